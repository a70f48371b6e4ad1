import type { ToastOptions } from 'vant/es/toast'

/**
 * Shows a toast, loading the control and its style first: a page that never shows one never
 * pays for them. A toast is called from script, where the resolver sees no control, so its style
 * is named here. Without the chunk (a lost connection) nothing is shown.
 */
export function showToastLater(message: string, options: Omit<ToastOptions, 'message'> = {}) {
  Promise.all([import('vant/es/toast'), import('vant/es/toast/style')])
    .then(([{ showToast }]) => showToast({ ...options, message }))
    .catch(() => undefined)
}
