/*
 * Runs `uploadPicture` and the request helpers beneath it against a fake runtime. `rt.answer` sets
 * what the transport returns or throws, `rt.sent` keeps the requests, and `rt.events` keeps the
 * order of loading and toast calls. The setup before each test clears these records but neither
 * the answer nor the storage map, so a test sets its own answer before uploading.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const rt = vi.hoisted(() => ({
  answer: null as null | { status: number; data: string } | Error,
  sent: [] as { formData: Record<string, string>; headers: Record<string, string> }[],
  toast: vi.fn(),
  modal: vi.fn(async () => true),
  loading: 0,
  events: [] as string[],
}))
/**
 * The fake storage reads this map at call time, so a later `set` changes the token of the next
 * request.
 */
const store = new Map<string, unknown>([['area', '330106'], ['access_token', 'tok']])

vi.mock('@/runtime', () => ({
  getStorage: (k: string) => store.get(k),
  removeStorage: (k: string) => store.delete(k),
  modal: rt.modal,
  relaunch: vi.fn(async () => {}),
  http: vi.fn(),
  download: vi.fn(),
  toast: (text: string, o: unknown) => {
    rt.events.push('toast')
    rt.toast(text, o)
  },
  showLoading: (text: string) => {
    rt.loading++
    rt.events.push('show ' + text)
  },
  hideLoading: () => {
    rt.loading--
    rt.events.push('hide')
  },
  async upload(req: { formData: Record<string, string>; headers: Record<string, string> }) {
    rt.sent.push(req)
    // An Error as the answer stands for a transfer that got no reply, unlike an error status,
    // which is returned as a normal answer.
    if (rt.answer instanceof Error) throw rt.answer
    return rt.answer
  },
}))

const { uploadPicture } = await import('./uploadPicture')

beforeEach(() => {
  rt.sent = []
  rt.events = []
  rt.loading = 0
  rt.toast.mockClear()
  rt.modal.mockClear()
})

const record = { url: 'http://x/svc/upms/file/view/1/a.jpg', name: 'a.jpg', reduceUrl: 'http://x/r.jpg' }

describe('uploadPicture', () => {
  // Success needs both code 0 and an address: without `url` even the message "ok" is toasted as a
  // failure. For HTTP 500 the body's own message gives way to the fixed text.
  it.each([
    ['a JSON success', { status: 200, data: JSON.stringify({ code: 0, data: record }) }, record, null],
    ['code 1', { status: 200, data: '{"code":1,"msg":"文件类型不支持"}' }, null, '文件类型不支持'],
    ['code 2', { status: 200, data: '{"code":2,"msg":"存储空间不足"}' }, null, '存储空间不足'],
    ['code 0 without an address', { status: 200, data: '{"code":0,"msg":"ok","data":{"name":"a.jpg"}}' }, null, 'ok'],
    ['an HTML body', { status: 200, data: '<html>gateway</html>' }, null, '上传失败，请稍后再试'],
    ['HTTP 413 with an HTML body', { status: 413, data: '<html>Request Entity Too Large</html>' }, null, '上传失败，请稍后再试'],
    ['HTTP 500', { status: 500, data: '{"code":1,"msg":"内部错误"}' }, null, '服务器错误！'],
    ['no answer at all', new Error('network failure'), null, null],
  ])('on %s hides 上传中 and gives the record or toasts the failure', async (_n, answer, result, text) => {
    rt.answer = answer
    expect(await uploadPicture(new Blob(['x']), { fileName: 'a.jpg' })).toEqual(result)
    // Each show adds 1 and each hide takes 1 away, so a forgotten hide would leave 1 and a doubled
    // one -1.
    expect(rt.loading).toBe(0)
    expect(rt.events[0]).toBe('show 上传中')
    if (text) {
      expect(rt.toast).toHaveBeenCalledWith(text, { icon: 'none', duration: 2000 })
      // The loading layer has to be gone before the toast appears; the counter alone would not
      // notice a swapped order.
      expect(rt.events.slice(-2)).toEqual(['hide', 'toast'])
    } else expect(rt.toast).not.toHaveBeenCalled()
    expect(rt.modal).not.toHaveBeenCalled()
  })

  it('sends feedback/image with isReduce unless the caller leaves it out, and the bearer token of the moment', async () => {
    rt.answer = { status: 200, data: JSON.stringify({ code: 0, data: record }) }
    await uploadPicture(new Blob(['x']))
    store.set('access_token', 'tok2')
    await uploadPicture(new Blob(['x']), { isReduce: false })
    // `isReduce: false` removes the field instead of sending "false", and the value true travels
    // as the string "true".
    expect(rt.sent.map((s) => s.formData)).toEqual([
      { dir: 'feedback', fileType: 'image', isReduce: 'true' },
      { dir: 'feedback', fileType: 'image' },
    ])
    expect(rt.sent.map((s) => s.headers.Authorization)).toEqual(['Bearer tok', 'Bearer tok2'])
  })
})
