// The built pages say where their code, pictures, frames and requests may come from, so that markup or an address
// that reaches the page unchecked cannot run script with the app's origin. The platform's web server is not ours:
// the policy travels in the page as a <meta http-equiv>, written after everything else has been written into the
// page, with the hash of each of the page's own inline scripts taken from the text the page really carries.
import { createHash } from 'node:crypto'
import { loadEnv, type Plugin } from 'vite'

/** The pages the build writes and what each of them does. */
export type PageKind = 'app' | 'viewer'

/** `'sha256-…'` of each inline script of a page, in the page's order. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = []
  for (const m of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (/\ssrc\s*=/i.test(' ' + m[1]!)) continue
    hashes.push(`'sha256-${createHash('sha256').update(m[2]!, 'utf8').digest('base64')}'`)
  }
  return hashes
}

const SOURCE = /^(https?:|https?:\/\/(\*\.)?[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?)$/

/**
 * Where the platform's own addresses may point: the region service hands out each region's base address at run time,
 * and the platform's records, dictionary and platform list name pictures, videos, documents, archive and learning
 * pages on its hosts. Unless a deployment names them (`VITE_PLATFORM_ORIGINS`, origins like `https://x.gov.cn` or
 * `https://*.x.gov.cn`, or a bare scheme), any http(s) address may be one of them.
 */
export function platformSources(env: Record<string, string | undefined>): string[] {
  const text = env.VITE_PLATFORM_ORIGINS
  if (text === undefined || !text.trim()) return ['https:', 'http:']
  return text.split(',').map((s) => {
    const source = s.trim().toLowerCase().replace(/\/+$/, '')
    if (!SOURCE.test(source)) throw new Error(`VITE_PLATFORM_ORIGINS: "${s.trim()}" is not an http(s) origin or scheme`)
    return source
  })
}

/** The origin of each of the settings' addresses that lies outside the app's own origin (relative ones are its own). */
function settingOrigins(env: Record<string, string | undefined>, names: string[]): string[] {
  const out = new Set<string>()
  for (const name of names) {
    for (const address of (env[name] ?? '').split(',').map((s) => s.trim())) {
      if (!address || address.startsWith('/')) continue
      let u: URL
      try {
        u = new URL(address)
      } catch {
        throw new Error(`${name}: "${address}" is neither a path nor an address`)
      }
      if (u.protocol !== 'http:' && u.protocol !== 'https:') throw new Error(`${name}: "${address}" is not an http(s) address`)
      out.add(u.origin)
    }
  }
  return [...out]
}

const line = (name: string, sources: string[]) => `${name} ${[...new Set(sources)].join(' ')}`

/** The policy of one page, its inline scripts' hashes given. */
export function policyFor(kind: PageKind, env: Record<string, string | undefined>, scriptHashes: string[]): string {
  const platform = platformSources(env)
  // requests: the region service, the region's platform, the geocoding service
  const requests = settingOrigins(env, ['VITE_ENT_PATH', 'VITE_BASE_PATH', 'VITE_GEOCODE_URL'])
  const common = [
    line('default-src', ["'self'"]),
    line('script-src', ["'self'", ...scriptHashes]),
    line('font-src', ["'self'"]),
    line('object-src', ["'none'"]),
    line('base-uri', ["'none'"]),
  ]
  if (kind === 'viewer') {
    // the document: fetched from the platform or this origin, or a blob the app has already downloaded; drawn on
    // canvases by pdf.js, whose parser runs in a worker of this origin
    return [
      ...common,
      line('style-src', ["'self'"]),
      line('img-src', ["'self'", 'data:', 'blob:']),
      line('connect-src', ["'self'", 'blob:', ...requests, ...platform]),
      line('worker-src', ["'self'"]),
      line('frame-src', ["'none'"]),
      line('form-action', ["'none'"]),
    ].join('; ')
  }
  // the control kit, the charts and the prerendered first screens write style attributes
  return [
    ...common,
    line('style-src', ["'self'", "'unsafe-inline'"]),
    // pictures of records and notices, chosen or drawn ones (data:, blob:) and the picture previewer's
    line('img-src', ["'self'", 'data:', 'blob:', ...platform]),
    // recorded and live videos; a stream played through Media Source is a blob: of this page
    line('media-src', ["'self'", 'blob:', ...platform]),
    line('connect-src', ["'self'", ...requests, ...platform]),
    // the PDF viewer and outside pages under the configured prefixes, the agreement page, and the archive and
    // learning pages the platform names at run time
    line('frame-src', ["'self'", ...settingOrigins(env, ['VITE_OUTSIDE_PAGES', 'VITE_AGREEMENT_URL']), ...platform]),
    line('worker-src', ["'none'"]),
    line('form-action', ["'self'"]),
  ].join('; ')
}

const escapeAttr = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;')

/**
 * The page with its policy as the first element after the character set (which must stay first, within the bytes
 * a browser reads for it), so that it is in force before any script or stylesheet of the head.
 * A page that would not work under its policy is refused: inline handlers and `javascript:` addresses never run.
 */
export function withPolicy(html: string, policy: (scriptHashes: string[]) => string): string {
  if (/http-equiv\s*=\s*["']?content-security-policy/i.test(html)) throw new Error('the page already carries a policy')
  const markup = html.replace(/(<(script|style)\b[^>]*>)[\s\S]*?(<\/\2\s*>)/gi, '$1$3')
  const handler = /<[a-z][^>]*\son[a-z]+\s*=/i.exec(markup)
  if (handler) throw new Error(`an inline handler would never run under the page's policy: ${handler[0].slice(0, 80)}`)
  const scriptUrl = /\s(?:href|src|action|formaction)\s*=\s*["']?\s*javascript:/i.exec(markup)
  if (scriptUrl) throw new Error(`a javascript: address would never run under the page's policy: ${scriptUrl[0].trim()}`)
  const charset = /^\s*(?:<!doctype[^>]*>\s*)?<html\b[^>]*>\s*<head\b[^>]*>\s*<meta charset[^>]*>/i.exec(html)
  if (!charset) throw new Error("the page's head does not open with its character set")
  const at = charset.index + charset[0].length
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttr(policy(inlineScriptHashes(html)))}" />`
  return html.slice(0, at) + `\n    ${meta}` + html.slice(at)
}

/** Which page an emitted HTML file is. */
const kindOf = (fileName: string): PageKind => (fileName.endsWith('viewer.html') ? 'viewer' : 'app')

/**
 * Writes each built page's policy once every other plugin has written the page. The dev server goes without it:
 * its client runs inline script of its own; `vite preview` serves the built pages, policy included.
 */
export function contentSecurityPolicy(): Plugin {
  let env: Record<string, string> = {}
  return {
    name: 'content-security-policy',
    apply: 'build',
    enforce: 'post',
    configResolved(c) {
      env = loadEnv(c.mode, typeof c.envDir === 'string' ? c.envDir : c.root, 'VITE_')
    },
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== 'asset' || !file.fileName.endsWith('.html')) continue
        const html = typeof file.source === 'string' ? file.source : Buffer.from(file.source).toString('utf8')
        try {
          file.source = withPolicy(html, (hashes) => policyFor(kindOf(file.fileName), env, hashes))
        } catch (e) {
          this.error(`${file.fileName}: ${(e as Error).message}`)
        }
      }
    },
  }
}
