// Sync key-value store on localStorage: JSON values under the `kst:` prefix.
const PREFIX = 'kst:'
const reported = new Set<string>()

function report(key: string, error: unknown): void {
  if (reported.has(key)) return
  reported.add(key)
  console.warn(`[storage] entry "${key}" is unreadable and counts as absent`, error)
}

export function getStorage<T = unknown>(key: string): T | undefined {
  let raw: string | null
  try {
    raw = localStorage.getItem(PREFIX + key)
  } catch (e) {
    report(key, e)
    return undefined
  }
  if (raw === null || raw === 'undefined') return undefined
  try {
    return JSON.parse(raw) as T
  } catch (e) {
    report(key, e)
    return undefined
  }
}

/** Storing undefined removes the entry: it is never written as the text "undefined". */
export function setStorage(key: string, value: unknown): void {
  if (value === undefined) return removeStorage(key)
  try {
    localStorage.setItem(PREFIX + key, JSON.stringify(value))
    reported.delete(key)
  } catch (e) {
    console.warn(`[storage] could not write "${key}"`, e)
  }
}

export function removeStorage(key: string): void {
  try {
    localStorage.removeItem(PREFIX + key)
  } catch {}
}

export function storageKeys(): string[] {
  const keys: string[] = []
  for (let i = 0; i < localStorage.length; i++) {
    const k = localStorage.key(i)
    if (k?.startsWith(PREFIX)) keys.push(k.slice(PREFIX.length))
  }
  return keys
}
