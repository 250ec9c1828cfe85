import { PDF_VIEWER } from '@/components/attachment-block/openDocument'

/** How an address may be framed: its sandbox, or null when it is not to be framed at all. */
export interface Framing {
  src: string
  sandbox: string
}

export interface FramingRules {
  /** the app's own address, against which relative addresses and prefixes are read */
  base: string
  /** outside pages the app is configured to show */
  prefixes: readonly string[]
  /** address prefixes a platform dictionary names for the screen (archive pages) */
  named?: readonly (string | null | undefined)[]
}

function parse(address: string, base: string): URL | null {
  try {
    const u = new URL(address, base)
    return u.protocol === 'http:' || u.protocol === 'https:' ? u : null
  } catch {
    return null
  }
}

/**
 * Only the app's PDF viewer page and pages under a configured or dictionary-named prefix are framed; whatever a route's
 * query carries, nothing else is. Addresses are compared after the browser's own reading ("..", encodings, host
 * case), so a prefix cannot be escaped by spelling. No frame may navigate the app away (no top navigation); only the
 * viewer, the app's own page, keeps this origin: an outside page served from here runs without it, so it cannot
 * reach the app's storage, while one from its own site keeps that site's origin.
 */
export function framing(address: string | null | undefined, rules: FramingRules): Framing | null {
  if (!address) return null
  const u = parse(address, rules.base)
  if (!u) return null
  const own = new URL(rules.base).origin
  const viewer = new URL(PDF_VIEWER, rules.base)
  if (u.origin === own && u.pathname === viewer.pathname) return { src: address, sandbox: 'allow-scripts allow-same-origin' }
  const prefixes = [...rules.prefixes, ...(rules.named ?? [])]
  const allowed = prefixes.some((p) => {
    const prefix = p ? parse(p, rules.base) : null
    return prefix !== null && u.href.startsWith(prefix.href)
  })
  if (!allowed) return null
  return { src: address, sandbox: u.origin === own ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin' }
}
