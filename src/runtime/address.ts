// Addresses that come from the service or from a route are data. This is the one place that says which of them the
// app may show, save, open or frame, by scheme and origin; every screen and the launcher ask it.
import { config } from '@/config'
import { getStorage } from './storage'

export const PDF_VIEWER = '/hybrid/html/web/viewer.html'

/** The local viewer's address for a document address (URI-encoded into `file`). */
export function pdfViewerUrl(address: string): string {
  return `${PDF_VIEWER}?file=${encodeURIComponent(address)}`
}

/** The region's base address: the stored entry, else the built-in default, without trailing slashes. */
export function regionBase(stored: unknown): string {
  return (typeof stored === 'string' && stored ? stored : config.basePath).replace(/\/+$/, '')
}

function parse(address: string, base: string = window.location.href): URL | null {
  try {
    return new URL(address, base)
  } catch {
    return null
  }
}

const isWeb = (u: URL): boolean => u.protocol === 'http:' || u.protocol === 'https:'

function webUrl(address: string, base?: string): URL | null {
  const u = parse(address, base)
  return u && isWeb(u) ? u : null
}

/** True for an address a download may fetch: http(s) only. */
export function isWebAddress(address: string | null | undefined): boolean {
  return !!address && webUrl(address) !== null
}

/**
 * The origins the platform answers from: this page's, the region's base address (chosen on the region screen) and
 * the central region service.
 */
export function platformOrigins(): Set<string> {
  const origins = new Set([window.location.origin])
  for (const address of [regionBase(getStorage('basePath')), config.basePath, config.entPath]) {
    const u = webUrl(address)
    if (u) origins.add(u.origin)
  }
  return origins
}

const PICTURE_DATA = /^data:image\/(png|jpeg|gif|webp)[;,]/i

/**
 * A picture, document or link address the app may show, save or open, as given; null for anything else. Only
 * http(s) of this origin or the platform's, blobs this page made, and inline pictures of the plain kinds pass: a
 * script address, an outside page or an inline page never reaches an element or a click.
 */
export function usableAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null
  const text = address.trim()
  if (!text) return null
  if (PICTURE_DATA.test(text)) return text
  const u = parse(text)
  if (!u) return null
  if (u.protocol === 'blob:') return u.origin === window.location.origin ? text : null
  return isWeb(u) && platformOrigins().has(u.origin) ? text : null
}

/** The usable addresses of a list from the service (anything but an array is an empty list). */
export function usableAddresses(list: unknown): string[] {
  if (!Array.isArray(list)) return []
  return list.map(usableAddress).filter((u): u is string => u !== null)
}

// The platform's file routes under the region's base address: uploads, archive documents and the documents of the
// supervision, learning, staff-and-vehicle, training and drill records. Every other path of the service is an API call.
const DOCUMENT_PATHS = [
  '/upms/file/view/',
  '/report/app/archives/file/',
  '/bus/enterpriseitem/supervisionFile/',
  '/bus/studystatistics/file/',
  '/bus/enterpriseitem/media/',
  '/bus/enterprisedrill/file/',
  '/bus/enterprisedrill/directory/file/',
]

/**
 * True for a document of the platform's file routes served from this origin: the only addresses the bearer token
 * goes to outside the request layer, and, with the blobs this page made, the only ones the PDF viewer reads. An API
 * path (logging out, deleting) is never one, however it is spelt: the path is compared after the browser's own
 * reading, and an encoded slash or backslash, which a server may read as a step out of the route, is refused.
 */
export function isPlatformDocument(address: string | null | undefined): boolean {
  if (!address) return false
  const u = webUrl(address)
  if (!u || u.origin !== window.location.origin || /%2f|%5c/i.test(u.pathname)) return false
  const base = regionBase(getStorage('basePath'))
  return DOCUMENT_PATHS.some((p) => {
    const prefix = webUrl(base + p)
    return prefix !== null && prefix.origin === u.origin && u.pathname.startsWith(prefix.pathname)
  })
}

/** What the PDF viewer may read: a platform document, or a blob this origin made (a file the app downloaded). */
export function isViewerDocument(address: string | null | undefined): boolean {
  if (!address) return false
  const u = parse(address)
  if (u?.protocol === 'blob:') return u.origin === window.location.origin
  return isPlatformDocument(address)
}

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

/**
 * Only pages under a configured or dictionary-named prefix are framed from an address; whatever a route's query
 * carries, nothing else is (the app's PDF viewer included: see viewerFraming). Addresses are compared after the
 * browser's own reading ("..", encodings, host case), so a prefix cannot be escaped by spelling. No frame may navigate
 * the app away (no top navigation); an outside page served from here runs without this origin, so it cannot reach
 * the app's storage, while one from its own site keeps that site's origin.
 */
export function framing(address: string | null | undefined, rules: FramingRules): Framing | null {
  if (!address) return null
  const u = webUrl(address, rules.base)
  if (!u) return null
  const own = new URL(rules.base).origin
  const prefixes = [...rules.prefixes, ...(rules.named ?? [])]
  const allowed = prefixes.some((p) => {
    const prefix = p ? webUrl(p, rules.base) : null
    return prefix !== null && u.href.startsWith(prefix.href)
  })
  if (!allowed) return null
  return { src: address, sandbox: u.origin === own ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin' }
}

/**
 * The app's own PDF viewer framed for a document the screen was given by the service (never an address from a
 * route): it keeps this origin, to read the token for the platform's documents, and is framed only for a document it
 * may read.
 */
export function viewerFraming(document: string | null | undefined): Framing | null {
  if (!document || !isViewerDocument(document)) return null
  return { src: pdfViewerUrl(document), sandbox: 'allow-scripts allow-same-origin' }
}
