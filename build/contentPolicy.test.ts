/*
 * Checks the two steps that give a built page its content security policy. policyFor turns a page
 * kind, the deployment's settings and the script hashes into the policy text; withPolicy collects
 * the hashes from the page, passes them to a callback and writes the policy it returns into the
 * head. The first group runs withPolicy on small pages, the second parses policyFor's text back
 * into directives and compares their sources. Both functions are expected to throw on input they
 * can't express, not to drop it.
 */
import { describe, expect, it } from 'vitest'
import { policyFor, withPolicy } from './contentPolicy'

/**
 * The head text follows the character set directly, so a page is accepted by default and a case
 * adds just the part it is about.
 */
const page = (head: string, body = '') => `<!doctype html>\n<html lang="zh-CN">\n  <head>\n    <meta charset="UTF-8" />${head}\n  </head>\n  <body>${body}</body>\n</html>`
/**
 * Parses a policy into name and sources: "script-src 'self' blob:" becomes script-src with
 * ["'self'", "blob:"]. Source order is kept, so the comparisons below depend on it.
 */
const directives = (policy: string) => new Map(policy.split('; ').map((d) => [d.split(' ')[0]!, d.split(' ').slice(1)]))

describe('the policy written into a built page', () => {
  it('goes right after the character set and names the hash of every inline script as the page carries it', () => {
    // Two scripts are inline and one has a src. The body script's line breaks and indent belong to
    // its text, and a browser hashes them too.
    const html = page(
      '\n    <script>go()</script>\n    <link rel="stylesheet" href="/assets/a.css">',
      '<div id="app"></div><script>\n  a = 1\n</script><script type="module" src="/assets/main.js"></script>',
    )
    let hashes: string[] = []
    // The callback keeps the hashes for the next check and returns the policy to write.
    const out = withPolicy(html, (h) => ((hashes = h), "script-src 'self' " + h.join(' ')))
    // Exactly two, so the script with a src adds none. The single quotes are part of the source
    // syntax.
    expect(hashes).toEqual(["'sha256-5KYv+PUboo5h+0+YAtGRPbwv5d/QxzHslP4YGnUaxRw='", "'sha256-nHiJsB1GRX6Ku2XBkWKVt2F3CJiowPuMwhcJv+CWmC0='"])
    // A policy in a meta element doesn't govern what stands before it, so it has to precede the
    // first script.
    expect(out).toMatch(/<head>\s*<meta charset="UTF-8" \/>\s*<meta http-equiv="Content-Security-Policy" content="script-src 'self' 'sha256-5KYv[^"]*" \/>\s*<script>go\(\)/)
    // With the policy element taken out, the page must equal the input to the character; a changed
    // script would no longer match its hash.
    expect(out.replace(/\s*<meta http-equiv[^>]*>/, '')).toBe(html)
  })

  // Each row breaks one rule, and its last cell is a part of the message expected.
  it.each([
    ['a head that does not open with its character set', page('').replace('<meta charset="UTF-8" />', '<title>x</title><meta charset="UTF-8" />'), 'character set'],
    ['an inline handler', page('', '<img src="/a.png" alt="" onerror="go()">'), 'inline handler'],
    ['a javascript: address', page('', '<a href="javascript:go()">x</a>'), 'javascript:'],
    ['a policy of its own', page('<meta http-equiv="Content-Security-Policy" content="default-src *">'), 'already'],
  ])('refuses a page with %s', (_name, html, message) => {
    expect(() => withPolicy(html, () => "default-src 'self'")).toThrow(message)
  })

  // The same patterns are refused in markup above; within script and style elements they are plain
  // text to a browser.
  it('leaves handler-like text inside scripts and styles alone', () => {
    const html = page('<style>.a{content:"<b onclick=x>"}</style><script>var s=\'<a href="javascript:x">\'</script>')
    expect(() => withPolicy(html, () => "default-src 'self'")).not.toThrow()
  })
})

describe('the policy of each page', () => {
  const hashes = ["'sha256-AAAA'", "'sha256-BBBB'"]

  it('lets the app run only its own files and its inline start scripts, and names what each kind of load may reach', () => {
    const app = directives(policyFor('app', {}, hashes))
    // Compares the whole set, so a directive added or lost fails as well. Without settings, the
    // platform is any https: or http: origin.
    expect(Object.fromEntries(app)).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", ...hashes],
      'style-src': ["'self'", "'unsafe-inline'"],
      'font-src': ["'self'"],
      'img-src': ["'self'", 'data:', 'blob:', 'https:', 'http:'],
      'media-src': ["'self'", 'blob:', 'https:', 'http:'],
      'connect-src': ["'self'", 'https:', 'http:'],
      'frame-src': ["'self'", 'https:', 'http:'],
      'worker-src': ["'none'"],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'self'"],
    })
    // Unlike the app, the viewer may start workers and connect to blob: addresses, but may not
    // frame pages or submit forms.
    const viewer = directives(policyFor('viewer', {}, []))
    expect(viewer.get('script-src')).toEqual(["'self'"])
    expect(viewer.get('worker-src')).toEqual(["'self'"])
    expect(viewer.get('connect-src')).toEqual(["'self'", 'blob:', 'https:', 'http:'])
    for (const name of ['frame-src', 'object-src', 'base-uri', 'form-action']) expect(viewer.get(name)).toEqual(["'none'"])
    for (const policy of [app, viewer]) expect([...policy.values()].flat().filter((s) => /unsafe-eval|wasm/.test(s))).toEqual([])
  })

  it('narrows the platform to the origins a deployment names, keeping those of its absolute settings', () => {
    // The origins carry spaces, a capital and a trailing slash, which the expected list no longer
    // has; the port stays. Paths such as /svc and /outside/ are on the page's own origin and add
    // no source.
    const env = {
      VITE_PLATFORM_ORIGINS: ' https://*.Platform.example.cn/ , https://video.platform.example.cn:8443',
      VITE_ENT_PATH: 'https://central.platform.example.cn/central',
      VITE_BASE_PATH: '/svc',
      VITE_GEOCODE_URL: 'https://geo.example.cn/v3',
      VITE_OUTSIDE_PAGES: 'https://study.example.cn/h5/, /outside/',
      VITE_AGREEMENT_URL: 'https://study.example.cn/agreement',
    }
    const platform = ['https://*.platform.example.cn', 'https://video.platform.example.cn:8443']
    const app = directives(policyFor('app', env, []))
    // Origins of the absolute settings come first, cut down to scheme and host, then the named
    // platform origins.
    expect(app.get('connect-src')).toEqual(["'self'", 'https://central.platform.example.cn', 'https://geo.example.cn', ...platform])
    // Two settings share this origin, yet it is listed once, and only for frames.
    expect(app.get('frame-src')).toEqual(["'self'", 'https://study.example.cn', ...platform])
    expect(app.get('img-src')).toEqual(["'self'", 'data:', 'blob:', ...platform])
    expect(app.get('media-src')).toEqual(["'self'", 'blob:', ...platform])
    expect(directives(policyFor('viewer', env, [])).get('connect-src')).toEqual(["'self'", 'blob:', 'https://central.platform.example.cn', 'https://geo.example.cn', ...platform])
    // A bare https: is accepted and takes the place of the default pair, so http: is gone.
    expect(directives(policyFor('app', { VITE_PLATFORM_ORIGINS: 'https:' }, [])).get('img-src')).toEqual(["'self'", 'data:', 'blob:', 'https:'])
  })

  // A semicolon would begin a new directive and a quoted word would be read as a keyword, so
  // neither may pass from a setting into the text.
  it.each([
    ['VITE_PLATFORM_ORIGINS', '*'],
    ['VITE_PLATFORM_ORIGINS', "https://a.cn 'unsafe-inline'"],
    ['VITE_PLATFORM_ORIGINS', 'https://a.cn; script-src *'],
    ['VITE_PLATFORM_ORIGINS', 'data:'],
    ['VITE_PLATFORM_ORIGINS', 'https://a.cn/path'],
    ['VITE_OUTSIDE_PAGES', 'javascript:alert(1)//'],
    ['VITE_BASE_PATH', 'svc.example.cn/api'],
  ])('refuses %s="%s" rather than write it into the policy', (name, value) => {
    // The message has to contain the setting's name, so that a failed build tells which one to
    // correct.
    expect(() => policyFor('app', { [name]: value }, [])).toThrow(name)
  })
})
