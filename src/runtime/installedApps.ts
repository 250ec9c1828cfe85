// The package manager's answer to "is this app on the phone?". The stand-in says yes unless a test has taken the
// package off with `setAppInstalled(pkg, false)` (kept in the page's storage, so it survives a reload).

const KEY = 'app:missingApps'

function missing(): string[] {
  try {
    const list: unknown = JSON.parse(localStorage.getItem(KEY) ?? '[]')
    return Array.isArray(list) ? list.filter((p): p is string => typeof p === 'string') : []
  } catch {
    return []
  }
}

export function isAppInstalled(pkg: string): boolean {
  return !missing().includes(pkg)
}

export function setAppInstalled(pkg: string, installed: boolean): void {
  const rest = missing().filter((p) => p !== pkg)
  try {
    localStorage.setItem(KEY, JSON.stringify(installed ? rest : [...rest, pkg]))
  } catch {}
}
