import { readReply } from './reply'
import { request } from './request'

/** 1 微信好友, 2 朋友圈, 3 QQ, 4 QQ空间, 5 下载图片. */
export type ShareTarget = 1 | 2 | 3 | 4 | 5

export interface ShareRequest {
  type: ShareTarget
  /** A data address of a rendered picture, or a picture address. */
  image: string
}

export function socialShare(req: ShareRequest): Promise<string | undefined> {
  return request('socialShare', { type: req.type, image: req.image }, readReply.text)
}
