/*
 * Sends one table of picture addresses through three outlets: the row's thumbnails, the
 * full-screen preview and saving through a link. The preview function and anchor clicks are
 * replaced by recorders, so the tests see what would have opened without opening it. The remaining
 * tests cover how positions shift once refused addresses are dropped from a list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { launcher, launchLog } from '@/runtime/launcher'
import { previewImage } from '@/runtime/media'
import { setStorage } from '@/runtime/storage'
import { answerSheet } from '@/runtime/feedback'
import PictureRow from './PictureRow.vue'

const shown = vi.hoisted(() => vi.fn())
vi.mock('vant/es/image-preview', () => ({ showImagePreview: shown }))
vi.mock('vant/es/image-preview/style', () => ({}))

/**
 * Taken from the running page, so the same-origin cases hold whatever origin the test environment
 * uses.
 */
const own = location.origin
const PNG = 'data:image/png;base64,iVBORw0KGgo='

// what a picture address from a record may do: drawn in the row, previewed full screen, saved through a link
const ADDRESSES: [string, string, boolean][] = [
  ['a path of this origin', '/outside/pictures/ent/a.svg', true],
  ['an address of this origin', `${own}/svc/upms/file/view/000001/a.jpg`, true],
  ['an address on the region\'s platform host', 'https://platform.example/svc/upms/file/view/1/a.jpg', true],
  ['a blob this page made', `blob:${own}/4f6a`, true],
  ['an inline picture', PNG, true],
  ['an inline webp picture', 'data:image/webp;base64,UklGRg==', true],
  ['a script address', 'javascript:alert(document.domain)', false],
  ['a script address in capitals behind a space', ' JavaScript:alert(1)', false],
  ['a script address with a tab inside', 'java\tscript:alert(1)', false],
  ['an outside site', 'https://evil.example/a.jpg', false],
  ['an outside site without its scheme', '//evil.example/a.jpg', false],
  ['an inline page', 'data:text/html,<script>alert(1)</script>', false],
  ['an inline drawing that can hold script', 'data:image/svg+xml,<svg onload="alert(1)"/>', false],
  ['a blob of another site', 'blob:https://evil.example/4f6a', false],
  ['a local file', 'file:///etc/passwd', false],
  ['nothing', '', false],
]

describe('what a picture address from a record may do', () => {
  let clicked: string[]
  beforeEach(() => {
    // Makes platform.example the region's host. The table's absolute address on that host is
    // accepted because of this, while other foreign hosts stay refused.
    setStorage('basePath', 'https://platform.example/svc')
    shown.mockClear()
    clicked = []
    // A regular function is needed here because `this` is the clicked anchor. The raw attribute is
    // recorded, since the `href` property would resolve a relative path to a full address and
    // break the comparison.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.getAttribute('href') ?? '')
    })
  })
  afterEach(() => vi.restoreAllMocks())

  it.each(ADDRESSES)('%s: shown, previewed and saved only when allowed', async (_what, address, allowed) => {
    const row = mount(PictureRow, { props: { urls: [address], actions: ['保存图片'] } })
    expect(row.findAll('.rec-thumb')).toHaveLength(allowed ? 1 : 0)

    await previewImage({ urls: [address], current: 0 })
    expect(shown).toHaveBeenCalledTimes(allowed ? 1 : 0)

    // The log keeps growing across the table's cases, so only the difference is checked.
    const before = launchLog().length
    launcher.imageAction('保存图片', address)
    expect(clicked).toEqual(allowed ? [address.trim()] : [])
    expect(launchLog().length - before).toBe(allowed ? 1 : 0)
  })

  it('previews the allowed pictures of a row at the tapped one, its long press saving that picture', async () => {
    const row = mount(PictureRow, { props: { urls: ['javascript:alert(1)', '/p/a.png', 'https://evil.example/b.png', '/p/c.png'], actions: ['保存图片'] } })
    const thumbs = row.findAll('.rec-thumb')
    expect(thumbs).toHaveLength(2)
    await thumbs[1].trigger('click')
    await flushPromises()
    const opts = shown.mock.calls[0][0] as { images: string[]; startPosition: number; onLongPress: (a: { index: number }) => Promise<void> }
    // Positions count over the accepted pictures only: the second thumbnail was fourth in `urls`
    // but starts the preview at 1.
    expect([opts.images, opts.startPosition]).toEqual([['/p/a.png', '/p/c.png'], 1])
    // Not awaited yet: the long press waits for the action sheet, which the next line answers with
    // its first entry. Awaiting here would hang.
    const pressed = opts.onLongPress({ index: 1 })
    answerSheet(0)
    await pressed
    expect(clicked).toEqual(['/p/c.png'])
  })

  it('starts a preview at the picture asked for by its index among everything it was given', async () => {
    await previewImage({ urls: ['javascript:alert(1)', '/p/a.png', '/p/b.png'], current: 2 })
    // Index 2 refers to the list as given; dropping the script address in front of it moves the
    // start to 1.
    expect(shown.mock.calls[0][0]).toMatchObject({ images: ['/p/a.png', '/p/b.png'], startPosition: 1 })
  })
})
