/*
 * Checks uploadFile and download from call to result, with stored bytes going through the dev
 * service and back. The mocked upload builds a real multipart body for the service, unless a test
 * has set rt.answer, which is then returned as it stands. The mocked download hands back any
 * status, leaving the judgement to the code under test. A region and a token are stored before
 * each test because uploadFile starts with guard.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createDevService } from '../../devservice/server'

// Uploads go through the dev service's handler; the runtime's transfer functions are replaced by a bridge.
const service = createDevService()
const store = new Map<string, unknown>()
const rt = vi.hoisted(() => ({ modal: vi.fn(async (_o: { content: string }) => true), answer: null as null | { status: number; data: string } }))

vi.mock('@/runtime', () => ({
  getStorage: (k: string) => store.get(k),
  setStorage: (k: string, v: unknown) => store.set(k, v),
  removeStorage: (k: string) => store.delete(k),
  modal: rt.modal,
  relaunch: vi.fn(async () => {}),
  showLoading: () => {},
  hideLoading: () => {},
  http: vi.fn(),
  async upload(req: { url: string; file: Blob; name: string; fileName?: string; formData: Record<string, string>; headers: Record<string, string> }) {
    if (rt.answer) return rt.answer
    const b = 'XbOuNdArY'
    const enc = new TextEncoder()
    const parts: Uint8Array[] = []
    // A blank line ends the headers of a part and a line break ends its value, so both pairs of
    // \r\n are part of the format.
    for (const [k, v] of Object.entries(req.formData)) parts.push(enc.encode(`--${b}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`))
    parts.push(enc.encode(`--${b}\r\nContent-Disposition: form-data; name="${req.name}"; filename="${req.fileName}"\r\nContent-Type: image/png\r\n\r\n`))
    // The file goes in as raw bytes; passing it through text would damage values such as 137 or
    // 255.
    parts.push(new Uint8Array(await req.file.arrayBuffer()), enc.encode(`\r\n--${b}--\r\n`))
    const body = new Uint8Array(parts.reduce((n, p) => n + p.length, 0))
    // The accumulator is the write offset: parts of 3 and 5 bytes land at 0 and 3 in a body of 8.
    parts.reduce((at, p) => (body.set(p, at), at + p.length), 0)
    // The boundary named here must be the one written between the parts, or the body cannot be
    // split.
    const headers = { host: 'app.test', authorization: req.headers.Authorization, 'content-type': `multipart/form-data; boundary=${b}` }
    const out = await service.dispatch({ method: 'POST', url: req.url, headers, body })
    return { status: out.status, data: String(out.body) }
  },
  async download(req: { url: string }) {
    const out = await service.dispatch({ method: 'GET', url: req.url, headers: {} })
    const blob = new Blob([out.body as BlobPart])
    // A failed status is returned, not thrown, since download itself turns anything but 200 into
    // an error.
    return { status: out.status, blob, objectUrl: 'blob:x' }
  },
}))

const { uploadFile, download } = await import('./upload')

beforeEach(() => {
  service.reset()
  rt.answer = null
  rt.modal.mockClear()
  store.clear()
  store.set('area', '330106')
  store.set('access_token', 'fixture-token-all')
})

describe('file upload and download', () => {
  it('stores an upload and serves the same bytes back at its url', async () => {
    // Includes a zero, bytes that are not valid UTF-8 and a final 13, 10, which sits right before
    // the line break of the closing boundary and would be lost to trimming.
    const bytes = new Uint8Array([137, 80, 78, 71, 0, 255, 13, 10])
    const record = await uploadFile(new Blob([bytes]), { dir: 'sign', fileType: 1, isReduce: true, fileName: '签名.png' })
    expect(record).toMatchObject({ name: '签名.png' })
    expect(record.reduceUrl).toBeTruthy()
    const { blob } = await download(record.url.replace('http://app.test', ''))
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(bytes)
  })

  // The rows take three branches of uploadFile: no envelope gives the fallback text, a non-zero
  // code shows its own msg, and 503 goes through statusFailure.
  it.each([
    ['a non-JSON answer', { status: 200, data: '<html>gateway</html>' }, '请求失败，请稍后再试'],
    ['a non-zero code', { status: 200, data: '{"code":1,"msg":"文件过大"}' }, '文件过大'],
    ['HTTP 503', { status: 503, data: '' }, '系统正在更新，请稍后再试'],
  ])('fails on %s with a modal', async (_n, answer, text) => {
    rt.answer = answer
    await expect(uploadFile(new Blob(['x']), { dir: 'd' })).rejects.toMatchObject({ name: 'RequestError' })
    expect(rt.modal.mock.calls[0][0]).toMatchObject({ content: text })
  })

  it('hands on no file when the download answers 404', async () => {
    // The text for 404 is fixed, so it does not depend on what the answer's body holds.
    await expect(download('/svc/upms/file/view/999999/none.pdf')).rejects.toMatchObject({ kind: 'http', status: 404 })
    expect(rt.modal.mock.calls[0][0]).toMatchObject({ content: '接口请求出错，请检查手机网络' })
  })
})
