import { toast } from './feedback'
import { usableAddress } from './address'

export type LaunchKind = 'dial' | 'uri' | 'install' | 'miniProgram' | 'document' | 'save' | 'settings' | 'image'
export interface LaunchRecord {
  kind: LaunchKind
  detail: Record<string, unknown>
  at: string
}

const log: LaunchRecord[] = []

function record(kind: LaunchKind, detail: Record<string, unknown>, message: string): void {
  log.push({ kind, detail, at: new Date().toISOString() })
  toast(message, { icon: 'none', duration: 2000 })
}

export function launchLog(): LaunchRecord[] {
  return log.map((r) => ({ ...r, detail: { ...r.detail } }))
}

// A link is clicked only for an address the app may open: never a script address, never an outside page that
// would replace the app.
function clickLink(href: string, download?: string): void {
  const usable = usableAddress(href)
  if (!usable) return
  const a = document.createElement('a')
  a.href = usable
  if (download !== undefined) a.download = download
  a.rel = 'noopener'
  a.style.display = 'none'
  document.body.appendChild(a)
  try {
    a.click()
  } catch {}
  a.remove()
}

// Every hand-off to the phone goes through here, so the user and the tests see what happened.
export const launcher = {
  dial(phone: string): void {
    record('dial', { phone }, `拨打电话 ${phone}`)
  },
  openUri(uri: string): void {
    record('uri', { uri }, '正在打开外部应用')
  },
  install(url: string): void {
    record('install', { url }, '正在安装新版本')
  },
  miniProgram(opts: { id: string; path: string }): void {
    record('miniProgram', { ...opts }, '正在打开小程序')
  },
  openDocument(opts: { objectUrl: string; name: string }): void {
    const usable = usableAddress(opts.objectUrl)
    if (!usable) return
    record('document', { name: opts.name }, `打开文档 ${opts.name}`)
    window.open(usable, '_blank', 'noopener')
  },
  saveFile(opts: { objectUrl: string; name: string }): string {
    if (!usableAddress(opts.objectUrl)) return ''
    record('save', { name: opts.name }, `已保存 ${opts.name}`)
    clickLink(opts.objectUrl, opts.name)
    return opts.name
  },
  /**
   * An action of the picture preview's long-press sheet ("保存图片" saves the picture, the others hand it on). A
   * picture whose address the app may not open is neither saved nor handed on, and nothing claims it was.
   */
  imageAction(action: string, url: string): void {
    if (!usableAddress(url)) return
    record('image', { action, url }, action === '保存图片' ? '已保存图片' : `${action}：已交给系统`)
    if (action === '保存图片') clickLink(url, url.split('/').pop() || 'image')
  },
  openSettings(): void {
    record('settings', {}, '已打开应用权限设置')
  },
}
