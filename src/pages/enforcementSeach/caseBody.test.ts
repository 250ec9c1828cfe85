// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from '@/utils/html'
import { prepareCaseBody } from './caseBody'

describe('case body', () => {
  // The comparison is on the exact string: the empty alt goes in directly after "<img", ahead of
  // src, while a picture that has an alt and markup without pictures come back unchanged. Null
  // gives an empty string.
  it.each([
    [null, ''],
    ['', ''],
    [
      '<p style="font-size: 16px">甲</p><img src="a.png"><span style="font-size: 12px">乙</span><img src="b.png">',
      `<p style="font-size: 16px">甲</p><img alt="" src="a.png"><span style="font-size: 12px">乙</span><img alt="" src="b.png">`,
    ],
    ['<img alt="现场" src="a.png">', '<img alt="现场" src="a.png">'],
    [
      '<div>无图片</div>',
      '<div>无图片</div>',
    ],
  ])('prepares %j as %j', (details, prepared) => {
    expect(prepareCaseBody(details)).toBe(prepared)
  })

  it('shows case text that speaks of font-size as written, and none of the body\'s own sizes', () => {
    // Same order as on the screen, preparing first and sanitising second. The style attribute
    // goes, but "font-size" in the running text is content and must stay.
    const shown = sanitizeHtml(prepareCaseBody('<p>整改要求：标识牌 font-size 不小于 5cm</p><span style="font-size: 20px">乙</span>'))
    expect(shown).toBe('<p>整改要求：标识牌 font-size 不小于 5cm</p><span>乙</span>')
  })

  it('keeps pictures and text of a hostile body and drops everything that could run', () => {
    const shown = sanitizeHtml(
      prepareCaseBody('<p>检查发现</p><img src="x" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">决定书</a>'),
    )
    // The alt added while preparing has to survive the sanitiser, which removes only the handler
    // from this picture.
    expect(shown).toContain('检查发现')
    expect(shown).toContain('<img alt="" src="x">')
    expect(shown).not.toMatch(/onerror|<script|javascript:/)
  })
})
