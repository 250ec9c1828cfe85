/**
 * The document address from the viewer's `file` key: http(s) anywhere, or a blob of this origin (a file the app has
 * already downloaded). Anything else is refused.
 */
export function viewerAddress(search: string, origin: string): string | null {
  const raw = new URLSearchParams(search).get('file')
  if (!raw) return null
  let u: URL
  try {
    u = new URL(raw, origin)
  } catch {
    return null
  }
  if (u.protocol === 'http:' || u.protocol === 'https:') return u.href
  if (u.protocol === 'blob:' && raw.startsWith(`blob:${origin}/`)) return raw
  return null
}
