/*
 * Mounts the attachment block with the runtime and storage replaced by mocks, then clicks its
 * entries and checks which runtime function receives what. One shared list of files feeds every
 * case, from grouping and preview to download, hand-over and failure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import AttachmentBlock from './AttachmentBlock.vue'

/**
 * vi.mock factories run before the module's ordinary constants exist, so the shared mocks have to
 * be made in vi.hoisted.
 */
const rt = vi.hoisted(() => ({
  download: vi.fn(),
  previewImage: vi.fn(async () => {}),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  modal: vi.fn(async () => true),
  launcher: { openDocument: vi.fn(), saveFile: vi.fn() },
}))
vi.mock('@/runtime', () => rt)
/**
 * The base path sits on the page's own origin, so the relative /svc addresses below fall under it.
 */
const stored: Record<string, string> = { access_token: 'tok', basePath: `${location.origin}/svc` }
vi.mock('@/runtime/storage', () => ({ getStorage: (k: string) => stored[k] }))

/**
 * Of the eight entries, two are shown as pictures, one as a video and two as documents. The last
 * three have addresses the block does not open and appear nowhere, although x.png has a picture's
 * extension.
 */
const files = [
  { name: 'a.png', url: '/f/a.png' },
  { name: 'b.jpg', url: '/f/b.jpg' },
  { name: 'c.mp4', url: '/f/c.mp4' },
  { name: '预案.pdf', url: '/svc/bus/enterpriseitem/supervisionFile/plan.pdf' },
  { name: 'list.xlsx', url: '/svc/auth/token/logout' },
  { name: 'x.png', url: 'javascript:alert(1)' },
  { name: '通知.pdf', url: 'https://evil.example/notice.pdf' },
  { name: 'y.docx', url: '' },
]

describe('AttachmentBlock', () => {
  beforeEach(() => {
    // mockClear drops the recorded calls but keeps the implementations, so the call counts in each
    // case start from zero while modal still resolves true.
    for (const f of [rt.download, rt.previewImage, rt.showLoading, rt.hideLoading, rt.modal, rt.launcher.openDocument, rt.launcher.saveFile]) f.mockClear()
  })

  it('shows pictures, then videos, then documents, leaving out those it may not open, and previews at the tapped picture', async () => {
    const w = mount(AttachmentBlock, { props: { files } })
    expect(w.findAll('.attachment-block__picture')).toHaveLength(2)
    expect(w.find('video').attributes()).toMatchObject({ muted: '', playsinline: '' })
    expect(w.findAll('.attachment-block__doc').map((d) => [d.text(), d.attributes('data-icon')])).toEqual([
      ['预案.pdf', 'pdf'],
      ['list.xlsx', 'excel'],
    ])
    await w.findAll('.attachment-block__picture')[1].trigger('click')
    // The position counts within the pictures alone: the second one tapped gives 1, and urls holds
    // just the two shown.
    expect(rt.previewImage).toHaveBeenCalledWith({ urls: ['/f/a.png', '/f/b.jpg'], current: 1 })
  })

  it('opens a downloaded PDF in the local viewer, sending the token only to the platform\'s documents, never to an API path', async () => {
    rt.download.mockResolvedValue({ status: 200, blob: new Blob(), objectUrl: 'blob:local/1' })
    const w = mount(AttachmentBlock, { props: { files } })
    const [pdf, xlsx] = w.findAll('.attachment-block__doc')
    await pdf.trigger('click')
    // The click only starts the download; its promises must settle before the launcher calls can
    // be checked.
    await flushPromises()
    expect(rt.showLoading).toHaveBeenCalledWith('加载中...')
    expect(rt.download.mock.calls[0][0]).toMatchObject({ url: '/svc/bus/enterpriseitem/supervisionFile/plan.pdf', headers: { Authorization: 'Bearer tok' } })
    // The blob address travels as a query value, so its ":" and "/" arrive encoded as %3A and %2F.
    expect(rt.launcher.openDocument).toHaveBeenCalledWith({ objectUrl: '/hybrid/html/web/viewer.html?file=blob%3Alocal%2F1', name: '预案.pdf' })
    await xlsx.trigger('click')
    await flushPromises()
    // This address is on the same origin and under the same base path as the PDF, yet it is not a
    // document path, so no Authorization header goes with it.
    expect(rt.download.mock.calls[1][0].headers).toEqual({})
    expect(rt.launcher.saveFile).toHaveBeenCalledWith({ objectUrl: 'blob:local/1', name: 'list.xlsx' })
    expect(rt.hideLoading).toHaveBeenCalledTimes(2)
  })

  // Two rows resolve with an error status and one rejects; all must end alike, with the loading
  // text hidden exactly once.
  it.each([
    ['an error status', () => rt.download.mockResolvedValue({ status: 404, blob: new Blob(), objectUrl: 'blob:local/2' })],
    ['a failed download', () => rt.download.mockRejectedValue(new Error('network'))],
    ['a server being updated', () => rt.download.mockResolvedValue({ status: 500, blob: new Blob(), objectUrl: 'blob:local/3' })],
  ])('opens nothing after %s, shows no message and hides the loading text', async (_name, arrange) => {
    arrange()
    const w = mount(AttachmentBlock, { props: { files } })
    await w.findAll('.attachment-block__doc')[0].trigger('click')
    await flushPromises()
    expect(rt.launcher.openDocument).not.toHaveBeenCalled()
    expect(rt.hideLoading).toHaveBeenCalledTimes(1)
    expect(rt.modal).not.toHaveBeenCalled()
  })
})
