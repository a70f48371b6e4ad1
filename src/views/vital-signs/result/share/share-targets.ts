import { s_down, s_peng, s_qq, s_wx } from '@/assets/images'
import { socialShare, type ShareTarget } from '@/bridge/share'
import { showToastLater } from '@/common/widgets/lazy-toast'
import { s_qqk } from '../pictures'
import { SHARE_PICTURE_PENDING } from '../../texts'

export interface ShareTargetItem {
  type: ShareTarget
  label: string
  icon: string
}

/** Every target, in the order of their codes. */
export const SHARE_TARGETS: readonly ShareTargetItem[] = [
  { type: 1, label: '微信好友', icon: s_wx },
  { type: 2, label: '朋友圈', icon: s_peng },
  { type: 3, label: 'QQ', icon: s_qq },
  { type: 4, label: 'QQ空间', icon: s_qqk },
  { type: 5, label: '下载图片', icon: s_down },
]

/** The bottom bar leaves out QQ空间. */
export const BAR_TARGETS = SHARE_TARGETS.filter((target) => target.type !== 4)

/**
 * Hands the picture to the host for one target; the host's answer is not read. Without a
 * picture nothing is sent (the host would share an empty image) and a toast asks to wait.
 */
export function sharePicture(type: ShareTarget, image: unknown): boolean {
  if (typeof image !== 'string' || image.trim() === '') {
    showToastLater(SHARE_PICTURE_PENDING)
    return false
  }
  socialShare({ type, image }).catch(() => undefined)
  return true
}
