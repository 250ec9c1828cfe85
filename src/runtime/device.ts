// Stand-ins for what a native shell would report about the phone.
import { appIdentity } from '@/pages'

export type Platform = 'android' | 'ios'

export interface SystemInfo {
  platform: Platform
  brand: string
  model: string
  deviceId: string
  system: string
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
}

function setting(name: string): string | null {
  try {
    return localStorage.getItem(name)
  } catch {
    return null
  }
}

export function platform(): Platform {
  return setting('app:platform') === 'ios' ? 'ios' : 'android'
}

function deviceId(): string {
  let id = setting('app:deviceId')
  if (!id) {
    const bytes = new Uint8Array(8)
    crypto.getRandomValues(bytes)
    id = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('').toUpperCase()
    try {
      localStorage.setItem('app:deviceId', id)
    } catch {}
  }
  return id
}

function statusBarHeight(p: Platform): number {
  const custom = Number(setting('app:statusBarHeight'))
  return Number.isFinite(custom) && custom > 0 ? custom : p === 'ios' ? 44 : 24
}

export function systemInfo(): SystemInfo {
  const p = platform()
  return {
    platform: p,
    brand: p === 'ios' ? 'apple' : 'web',
    model: p === 'ios' ? 'iPhone' : 'Android Phone',
    deviceId: deviceId(),
    system: p === 'ios' ? 'iOS 16.0' : 'Android 11',
    statusBarHeight: statusBarHeight(p),
    // read when asked for: the window's size forces a layout, and most callers want only the platform or the id
    get windowWidth() {
      return window.innerWidth
    },
    get windowHeight() {
      return window.innerHeight
    },
    get screenWidth() {
      return window.screen?.width ?? window.innerWidth
    },
    get screenHeight() {
      return window.screen?.height ?? window.innerHeight
    },
  }
}

export function appVersion(): { name: string; code: number } {
  return { name: appIdentity.versionName, code: appIdentity.versionCode }
}

export interface Bars {
  StatusBar: number
  CustomBar: number
}

export function barsFor(info: Pick<SystemInfo, 'platform' | 'statusBarHeight'>): Bars {
  const StatusBar = info.statusBarHeight
  return { StatusBar, CustomBar: StatusBar + (info.platform === 'android' ? 50 : 45) }
}

let bars_: Bars | null = null
/** StatusBar and CustomBar, computed once per process. */
export function bars(): Bars {
  // not from systemInfo(): reading the window's size there forces a layout of the whole page, and every screen's
  // bar asks for these as it is set up
  bars_ ??= barsFor({ platform: platform(), statusBarHeight: statusBarHeight(platform()) })
  return bars_
}
