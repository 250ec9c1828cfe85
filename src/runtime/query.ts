export type QueryInput = Record<string, string | number | boolean | null | undefined>

export interface ParsedUrl {
  route: string
  query: Record<string, string>
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // a plain value holding a lone "%" is kept as it was written
    return text
  }
}

export function normalizeRoute(route: string): string {
  return route.trim().replace(/^\/+/, '')
}

/** Builds `route?k=v` with every value encoded; null and undefined fields are left out. */
export function url(route: string, query?: QueryInput): string {
  const base = '/' + normalizeRoute(route)
  if (!query) return base
  const parts: string[] = []
  for (const [k, v] of Object.entries(query)) {
    if (v === null || v === undefined) continue
    parts.push(`${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
  }
  return parts.length ? `${base}?${parts.join('&')}` : base
}

/** Splits a url into route and decoded query; plain and encoded values read the same. */
export function parseUrl(text: string): ParsedUrl {
  const at = text.indexOf('?')
  const route = normalizeRoute(at < 0 ? text : text.slice(0, at))
  const query: Record<string, string> = {}
  if (at >= 0) {
    for (const pair of text.slice(at + 1).split('&')) {
      if (!pair) continue
      const eq = pair.indexOf('=')
      const key = safeDecode(eq < 0 ? pair : pair.slice(0, eq))
      if (!key) continue
      query[key] = eq < 0 ? '' : safeDecode(pair.slice(eq + 1))
    }
  }
  return { route, query }
}

/** The canonical, encoded form of a parsed url (used for the address bar and the double-open guard). */
export function formatUrl(p: ParsedUrl): string {
  return url(p.route, p.query)
}
