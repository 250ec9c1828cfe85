// Sync key-value store on localStorage: JSON values under the `kst:` prefix.
import type { UserInfo } from '@/types/login'
import type { SysUser } from '@/types/shell'
import type { JurisdictionCounts } from '@/types/workbench'
import type { HandOverKey } from './handOverKeys'

/** Every entry the app keeps, and what it holds: the key names the type, for the screen that writes and the one that reads. */
export interface StoredEntries extends Record<HandOverKey, unknown> {
  // the region chosen at start and its texts
  /** the region's code as the region tree gives it */
  area: string | number
  city: string
  platformName: string
  copyright: string
  basePath: string
  tenantId: string
  // the login and the account behind it
  access_token: string
  /** the whole token answer */
  user_info: UserInfo
  /** the phone number last typed at login */
  phone: string
  permissions: string[]
  getInfo: SysUser
  accountOwner: string
  /** the organ's jurisdiction counts, in the workbench's order */
  contListNum: JurisdictionCounts
  /** the grey mode's dictionary value, "true" or "false" */
  filtergray: string
  /** the enterprise search's keywords, newest first */
  searchList: string[]
}
export type StorageKey = keyof StoredEntries

const PREFIX = 'kst:'
const reported = new Set<string>()
// Writes the browser refused (its quota, a private mode): kept as JSON text for the life of this page, so a read
// after the write gives what was written; a reload finds the entry absent.
const unsaved = new Map<string, string>()

function report(key: string, error: unknown): void {
  if (reported.has(key)) return
  reported.add(key)
  console.warn(`[storage] entry "${key}" is unreadable and counts as absent`, error)
}

function parse<T>(key: string, raw: string): T | undefined {
  try {
    return JSON.parse(raw) as T
  } catch (e) {
    report(key, e)
    return undefined
  }
}

export function getStorage<K extends StorageKey>(key: K): StoredEntries[K] | undefined {
  const kept = unsaved.get(key)
  if (kept !== undefined) return parse<StoredEntries[K]>(key, kept)
  let raw: string | null
  try {
    raw = localStorage.getItem(PREFIX + key)
  } catch (e) {
    report(key, e)
    return undefined
  }
  if (raw === null || raw === 'undefined') return undefined
  return parse<StoredEntries[K]>(key, raw)
}

/**
 * Storing undefined removes the entry: it is never written as the text "undefined". The entry before is removed
 * first, so a failed write never leaves it to be read. A value the browser's store refuses is kept in memory; false
 * only when it cannot be kept at all (it has no JSON form: a cycle, a BigInt, longer than a text may be).
 */
export function setStorage<K extends StorageKey>(key: K, value: StoredEntries[K] | undefined): boolean {
  removeStorage(key)
  if (value === undefined) return true
  let text: string | undefined
  try {
    text = JSON.stringify(value)
  } catch (e) {
    console.warn(`[storage] "${key}" has no JSON form and is not kept`, e)
    return false
  }
  if (text === undefined) return true
  try {
    localStorage.setItem(PREFIX + key, text)
    reported.delete(key)
  } catch (e) {
    console.warn(`[storage] could not write "${key}"; it is kept until the page reloads`, e)
    unsaved.set(key, text)
  }
  return true
}

export function removeStorage(key: StorageKey): void {
  unsaved.delete(key)
  try {
    localStorage.removeItem(PREFIX + key)
  } catch {}
}

export function storageKeys(): string[] {
  const keys = new Set(unsaved.keys())
  for (let i = 0; i < localStorage.length; i++) {
    const k = localStorage.key(i)
    if (k?.startsWith(PREFIX)) keys.add(k.slice(PREFIX.length))
  }
  return [...keys]
}
