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

export function systemInfo(): SystemInfo {
  const p = platform()
  const custom = Number(setting('app:statusBarHeight'))
  return {
    platform: p,
    brand: p === 'ios' ? 'apple' : 'web',
    model: p === 'ios' ? 'iPhone' : 'Android Phone',
    deviceId: deviceId(),
    system: p === 'ios' ? 'iOS 16.0' : 'Android 11',
    statusBarHeight: Number.isFinite(custom) && custom > 0 ? custom : p === 'ios' ? 44 : 24,
    windowWidth: window.innerWidth,
    windowHeight: window.innerHeight,
    screenWidth: window.screen?.width ?? window.innerWidth,
    screenHeight: window.screen?.height ?? window.innerHeight,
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
  bars_ ??= barsFor(systemInfo())
  return bars_
}
