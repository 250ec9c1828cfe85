import { toast } from './feedback'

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

function clickLink(href: string, download?: string): void {
  const a = document.createElement('a')
  a.href = href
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
    record('document', { name: opts.name }, `打开文档 ${opts.name}`)
    window.open(opts.objectUrl, '_blank', 'noopener')
  },
  saveFile(opts: { objectUrl: string; name: string }): string {
    record('save', { name: opts.name }, `已保存 ${opts.name}`)
    clickLink(opts.objectUrl, opts.name)
    return opts.name
  },
  /** An action of the picture preview's long-press sheet ("保存图片" saves the picture, the others hand it on). */
  imageAction(action: string, url: string): void {
    record('image', { action, url }, action === '保存图片' ? '已保存图片' : `${action}：已交给系统`)
    if (action === '保存图片') clickLink(url, url.split('/').pop() || 'image')
  },
  openSettings(): void {
    record('settings', {}, '已打开应用权限设置')
  },
}
