import { config } from '@/base/config'
import { callFun } from './native-bridge'
import { readReply } from './reply'
import { request } from './request'

type Done = Record<string, never>

/** Asks the host app to go back from (or close) this web container. Never throws, never waits. */
export function goBack(): void {
  try {
    callFun('goBack', {}, () => undefined)
  } catch {
    // the host may be gone already; nothing to do
  }
}

export function showToast(message: string): Promise<Done> {
  return request('showToast', { message }, readReply.done)
}

/** Opens a route of this module, with its query, in a new web container. */
export function openSleepChartWebPath(params: { path: string }): Promise<Done> {
  return request('openSleepChartWebPath', { path: params.path }, readReply.done)
}

/** Only web addresses and the host app's own deep links are handed to the host. */
export function isAllowedAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase()
  return scheme === 'https' || scheme === 'http' || scheme === config.deepLinkScheme
}

function openAddress(method: string, url: unknown): Promise<Done> {
  // Anything but a web address or our own deep link is dropped without asking the host.
  if (!isAllowedAddress(url)) return Promise.resolve({})
  return request(method, { url: url.trim() }, readReply.done)
}

/**
 * Asks the host app to open an address: a content-server page, an article, a deep link. Never
 * fails towards the caller: a broken bridge completes it as if the host had answered.
 */
export function goPage(params: { url: string }): Promise<Done> {
  return openAddress('goPage', params?.url).catch(() => ({}))
}

export function goWebViewPage(params: { url: string }): Promise<Done> {
  return openAddress('goWebViewPage', params?.url)
}

/** The host app's deep link to one of its local web pages. */
export function localWebLink(path: string): string {
  const { deepLinkScheme, deepLinkHost } = config
  return `${deepLinkScheme}://${deepLinkHost}?route=localWeb&path=${encodeURIComponent(path)}`
}

export function goLocalWeb(path: string): Promise<Done> {
  return openAddress('goPage', localWebLink(path))
}

/** Page-height report of an embedded card: type 7 improvement card, 8 about-sleep card. */
export function reportPageHeight(params: { type: number; height: number }): Promise<Done> {
  return request('H5HightChange', { type: params.type, height: params.height }, readReply.done)
}
