// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { isWebAddress, sanitizeHtml, textWithBreaks } from './html'

describe('sanitizeHtml', () => {
  // Each row pairs a body with a pattern its cleaned output must not contain; harmless text may
  // stay. The mixed-case javascript link is caught because the address is trimmed and matched
  // without regard to case. The data: rows fail since that scheme is let through just for an img
  // src of a listed picture type, which excludes svg and html.
  it.each([
    ['<p>a</p><script>alert(1)</script>', /<script/i],
    ['<img src="x.png" onerror="alert(1)">', /onerror/i],
    ['<a href="javascript:alert(1)">x</a>', /javascript:/i],
    ['<a href=" JaVaScRiPt:alert(1)">x</a>', /javascript/i],
    ['<iframe src="https://evil.example"></iframe>', /<iframe/i],
    ['<style>body{display:none}</style><p>t</p>', /<style/i],
    ['<svg><script>alert(1)</script></svg>', /<script/i],
    ['<p style="position:fixed">t</p>', /style=/i],
    ['<form action="https://e.example"><input></form>', /<form|<input/i],
    ['<img src="data:text/html;base64,PHNjcmlwdD4=">', /data:text/i],
    ['<a href="data:image/svg+xml;base64,PHN2Zz4=">x</a>', /data:/i],
    ['<div class="van-overlay"></div><div class="van-popup van-popup--center van-dialog">登录已过期</div>', /class=|van-/i],
    ['<p id="app">t</p><img name="cookie" id="getElementById" src="/a.png">', /id=/i],
  ])('removes the hostile part of %s', (html, bad) => {
    expect(sanitizeHtml(html)).not.toMatch(bad)
  })

  // The rel value is absent from the input: the DOMPurify hook adds it to links that still have an
  // href.
  it('keeps ordinary markup and gives links rel="noopener noreferrer"', () => {
    const out = sanitizeHtml('<p><b>通知</b> <a href="https://example.com/a">详情</a><img src="/static/a.png"></p>')
    expect(out).toContain('<b>通知</b>')
    expect(out).toContain('rel="noopener noreferrer"')
    expect(out).toContain('href="https://example.com/a"')
    expect(out).toContain('src="/static/a.png"')
  })

  it('gives an empty text for no HTML', () => {
    expect(sanitizeHtml(null)).toBe('')
  })
})

describe('textWithBreaks', () => {
  // The pair \r\n must give one break, not two, and the & of an inserted &lt; must not be escaped
  // again.
  it('escapes markup and turns every kind of line break into <br>', () => {
    expect(textWithBreaks('a<b>&"\'\r\nb\nc\rd')).toBe('a&lt;b&gt;&amp;&quot;&#39;<br>b<br>c<br>d')
  })
})

describe('isWebAddress', () => {
  it.each([
    ['https://a.example/x', true],
    ['http://a.example', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['', false],
  ])('%s -> %s', (a, want) => {
    expect(isWebAddress(a)).toBe(want)
  })
})
