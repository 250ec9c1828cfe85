import { describe, expect, it } from 'vitest'
import { framing } from './address'

const rules = { base: 'https://app.example/#/pages/x', prefixes: ['/outside/', 'https://learn.example'], named: ['https://archive.example/owner?'] }

describe('what a web view frames', () => {
  it.each([
    ['the viewer page', '/hybrid/html/web/viewer.html?file=%2Fa.pdf', 'allow-scripts allow-same-origin'],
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
    ['a script address', 'javascript:alert(1)'],
    ['a data page', 'data:text/html,<script>1</script>'],
    ['the viewer page of another site', 'https://evil.example/hybrid/html/web/viewer.html'],
    ['nothing', ''],
  ])('refuses %s', (_what, address) => {
    expect(framing(address, rules)).toBeNull()
  })
})
