import { getStorage } from '@/runtime/storage'
import { isPlatformDocument } from '@/runtime/address'

/** The bearer header, for the platform's documents on this origin only: never another host, never an API path. */
export function authHeadersFor(address: string): Record<string, string> {
  if (!isPlatformDocument(address)) return {}
  const token = getStorage('access_token')
  return token ? { Authorization: `Bearer ${token}` } : {}
}
