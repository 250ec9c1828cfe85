import { getStorage } from '@/runtime/storage'

/** The bearer header, for addresses of this origin only: the token never travels to other hosts. */
export function authHeadersFor(address: string): Record<string, string> {
  let target: URL
  try {
    target = new URL(address, window.location.href)
  } catch {
    return {}
  }
  if (target.origin !== window.location.origin || !/^https?:$/.test(target.protocol)) return {}
  const token = getStorage<string>('access_token')
  return token ? { Authorization: `Bearer ${token}` } : {}
}
