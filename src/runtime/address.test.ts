/*
 * Checks which addresses may be framed, which documents get the token, and which the PDF viewer
 * may read. The framing cases pass their own rules, while the document cases compare with the test
 * page's origin and the stored base address. The viewer's frame is built only for an address that
 * passes the document check.
 */
import { describe, expect, it } from 'vitest'
import { framing, isPlatformDocument, isViewerDocument, viewerFraming } from './address'
import { setStorage } from './storage'

const rules = { base: 'https://app.example/#/pages/x', prefixes: ['/outside/', 'https://learn.example'], named: ['https://archive.example/owner?'] }

describe('what a web view frames', () => {
  // The first page shares the app's origin, so its sandbox omits `allow-same-origin`; the other
  // two keep the origin of their own sites.
  it.each([
    ['a stand-in page served here', '/outside/learning/#/bus/alearning/personage?id=1', 'allow-scripts allow-forms'],
    ['a page of a configured site', 'https://learn.example/report#/a?id=1', 'allow-scripts allow-forms allow-same-origin'],
    ['the page the dictionary names', 'https://archive.example/owner?token=a&entCode=1', 'allow-scripts allow-forms allow-same-origin'],
  ])('frames %s, sandboxed without top navigation', (_what, address, sandbox) => {
    expect(framing(address, rules)).toEqual({ src: address, sandbox })
  })

  it.each([
    ['an outside site', 'https://evil.example/login'],
    ['an app screen', '/#/pages/my/my'],
    ['the app page itself', 'https://app.example/'],
    ['a climb out of the prefix', '/outside/../#/pages/my/my'],
    ['an encoded climb', '/outside/%2e%2e/index.html'],
    ['a look-alike host', 'https://learn.example.evil.example/'],
    ['a prefix as user name', 'https://learn.example@evil.example/'],
    ['the viewer page, which only screens that hold a document frame', '/hybrid/html/web/viewer.html?file=%2Fsvc%2Fauth%2Ftoken%2Flogout'],
    ['a script address', 'javascript:alert(1)'],
    ['a data page', 'data:text/html,<script>1</script>'],
    ['the viewer page of another site', 'https://evil.example/hybrid/html/web/viewer.html'],
    ['nothing', ''],
  ])('refuses %s', (_what, address) => {
    expect(framing(address, rules)).toBeNull()
  })
})

/**
 * The document checks compare with the page's real origin, so absolute rows are built from it.
 */
const own = location.origin

describe('which documents get the token and which the viewer reads', () => {
  // URL parsing resolves plain and encoded dots and turns backslashes into slashes, so three steps
  // up from '/svc/upms/file/view/' end at '/svc/auth/token/logout', outside every file route.
  // Encoded slashes survive parsing and are refused by their own pattern.
  it.each([
    ['an upload', '/svc/upms/file/view/000001/a.pdf', true, true],
    ['an archive document on this origin', `${own}/svc/report/app/archives/file/EMP_ALL/E1/-.pdf`, true, true],
    ['a learning report', '/svc/bus/studystatistics/file/r.pdf', true, true],
    ['a supervision attachment', '/svc/bus/enterpriseitem/supervisionFile/a.docx', true, true],
    ['a blob this page made', `blob:${own}/1f2e`, false, true],
    ['the logout call', '/svc/auth/token/logout', false, false],
    ['the logout call climbing out of a file route', '/svc/upms/file/view/../../../auth/token/logout', false, false],
    ['the logout call climbing out with encoded dots', '/svc/upms/file/view/%2e%2e/%2e%2e/%2e%2e/auth/token/logout', false, false],
    ['the logout call behind encoded slashes', '/svc/upms/file/view/..%2f..%2f..%2fauth/token/logout', false, false],
    ['the logout call behind backslashes', '/svc/upms/file/view\\..\\..\\..\\auth/token/logout', false, false],
    ['a file route outside the region\'s base address', '/upms/file/view/000001/a.pdf', false, false],
    ['a file route on another host', 'https://evil.example/svc/upms/file/view/000001/a.pdf', false, false],
    ['an outside PDF', 'https://evil.example/a.pdf', false, false],
    ['a blob of another site', 'blob:https://evil.example/1f2e', false, false],
    ['a script address', 'javascript:alert(1)', false, false],
    ['an inline PDF', 'data:application/pdf;base64,AAAA', false, false],
  ])('%s: token %s, viewer %s', (_what, address, token, viewer) => {
    // The two answers differ only for this page's blob: the viewer may read it, but it is no
    // http(s) address and gets no token.
    expect([isPlatformDocument(address), isViewerDocument(address)]).toEqual([token, viewer])
  })

  // The stored base replaces the default instead of adding to it, and its closing slash is trimmed
  // before a route is appended. The next test expects '/svc' paths to pass again, so this entry
  // must not outlast the test.
  it('follows the base address the region screen stored', () => {
    setStorage('basePath', `${own}/region-b/svc/`)
    expect(isPlatformDocument('/region-b/svc/upms/file/view/1/a.pdf')).toBe(true)
    expect(isPlatformDocument('/svc/upms/file/view/1/a.pdf')).toBe(false)
  })

  // Without the encoding, '&v=2' would become a parameter of the viewer and '#p' its fragment,
  // cutting the document's address short.
  it('frames the viewer for a document it may read, the whole address in its file key, and nothing else', () => {
    expect(viewerFraming('/svc/upms/file/view/1/a b.pdf?k=1&v=2#p')).toEqual({
      src: '/hybrid/html/web/viewer.html?file=%2Fsvc%2Fupms%2Ffile%2Fview%2F1%2Fa%20b.pdf%3Fk%3D1%26v%3D2%23p',
      sandbox: 'allow-scripts allow-same-origin',
    })
    expect(viewerFraming('/svc/auth/token/logout')).toBeNull()
    expect(viewerFraming('https://evil.example/a.pdf')).toBeNull()
  })
})
