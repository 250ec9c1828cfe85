/*
 * Checks the body built from the notice form, field by field. Typed content is tested twice:
 * against the exact HTML expected, and by letting the DOM parse that HTML and comparing the text
 * that comes back. The other cases fix how people, types, files and the user id are written as
 * strings.
 */
import { describe, expect, it } from 'vitest'
import { noticeDraft } from './noticeDraft'

/**
 * Content is left out on purpose; each test adds its own.
 */
const form = { title: '通知', personIds: ['p1', 'p2'], typeIds: ['t1'], files: [{ label: 'a.pdf', value: '/f/a.pdf' }], userId: 'u1' }

describe('the body a typed notice is posted as', () => {
  it.each([
    ['lines and angle brackets', '第一行\n第二行 <b>粗体</b> a<c 3>2', '第一行<br>第二行 &lt;b&gt;粗体&lt;/b&gt; a&lt;c 3&gt;2'],
    ['ampersands, quotes and entity look-alikes', `A&B "引" '单' &lt;`, 'A&amp;B &quot;引&quot; &#39;单&#39; &amp;lt;'],
    ['Windows and old Mac line ends, blank lines', '一\r\n\r\n二\r三', '一<br><br>二<br>三'],
  ])('keeps %s as typed', (_n, typed, html) => {
    const body = noticeDraft({ ...form, content: typed })
    expect(body.content).toBe(html)
    // read back as HTML: the same text, line for line, and no element but the breaks
    const shown = document.createElement('div')
    shown.innerHTML = body.content
    // Typed markup such as <b> that slipped through unescaped would add an element that is not a
    // break, and the two counts would differ.
    expect(shown.children).toHaveLength(shown.querySelectorAll('br').length)
    for (const br of shown.querySelectorAll('br')) br.replaceWith('\n')
    // Line ends are compared as \n, since a <br> no longer tells \r\n, \r and \n apart.
    expect(shown.textContent).toBe(typed.replace(/\r\n?/g, '\n'))
  })

  it('names the chosen people, types and files the way the platform reads them, sent and pushed at once', () => {
    // The second file comes in with `checked: true`, yet is expected to go out as false.
    const body = noticeDraft({ ...form, content: '内容', files: [{ label: 'a.pdf', value: '/f/a.pdf' }, { label: '图.png', value: '/f/b.png', checked: true }] })
    expect(body).toEqual({
      title: '通知',
      manageUser: 'p1,p2',
      entType: '["t1"]',
      push: 1,
      pub: 0,
      state: 1,
      noticeType: 1,
      content: '内容',
      enclosure: '[{"label":"a.pdf","value":"/f/a.pdf","checked":false},{"label":"图.png","value":"/f/b.png","checked":false}]',
      createBy: 'u1',
    })
  })

  it.each([
    ['no one chosen', { personIds: [], typeIds: [], files: [] }, { manageUser: '', entType: '[]', enclosure: '[]' }],
    ['a user without an id', { userId: undefined }, { createBy: '' }],
    ['a user id stored as null', { userId: null }, { createBy: '' }],
    ['a numeric user id', { userId: 7 }, { createBy: '7' }],
  ])('sends %s as empty or text, never "undefined" or "null"', (_n, change, sent) => {
    expect(noticeDraft({ ...form, content: '内容', ...change })).toMatchObject(sent)
  })
})
