import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h, onMounted } from 'vue'
import { mountAsPage } from '@/test/screen'
import { writeHandedRecord } from '@/composables'

const api = vi.hoisted(() => ({ getRectNotice: vi.fn(), distributeNotice: vi.fn() }))
const rt = vi.hoisted(() => ({ toast: vi.fn(), back: vi.fn(), pageStack: vi.fn() }))
vi.mock('@/utils/api', () => api)
vi.mock('@/runtime', async (orig) => ({ ...(await orig<typeof import('@/runtime')>()), toast: rt.toast, back: rt.back, pageStack: rt.pageStack }))
// a pad that signs as soon as it is opened
vi.mock('@/components/signature-pad/SignaturePad.vue', () => ({
  __esModule: true,
  default: defineComponent({
    emits: ['signed', 'update:show'],
    setup(_p, { emit }) {
      onMounted(() => emit('signed', 'http://x/sign.jpg'))
      return () => h('div')
    },
  }),
}))

const { default: Notification } = await import('./notification.vue')

const DRAFT = { entCode: 'E1', entName: '顺达', number: '杭西交安改', startDate: '2027年01月01日', endDate: '2027年01月15日', rectItem: ['1、超速'], organName: '局', extra: 'kept' }

beforeEach(() => {
  Object.values(api).forEach((f) => f.mockReset())
  rt.toast.mockReset()
  rt.back.mockReset()
  rt.pageStack.mockReset().mockReturnValue([])
  api.getRectNotice.mockResolvedValue({ code: 0, data: { ...DRAFT } })
})
afterEach(() => vi.useRealTimers())

async function open() {
  const page = mountAsPage(Notification, { query: { entCode: 'E1' }, mount: { global: { stubs: { teleport: true } } } })
  await flushPromises()
  const w = page.wrapper
  const send = () => w.find('.rn-send').trigger('click')
  const sign = async () => {
    await w.find('.notice-doc__placeholder').trigger('click')
    await flushPromises()
    await new Promise((r) => setTimeout(r, 0))
    await flushPromises()
  }
  return { page, w, send, sign }
}

describe('rectification notice', () => {
  it('asks for the number before the signature, then for the signature', async () => {
    const { w, send } = await open()
    await send()
    expect(rt.toast.mock.calls.map((c) => c[0])).toEqual(['请输入编号'])
    await w.find('input').setValue('12')
    await send()
    expect(rt.toast.mock.calls.map((c) => c[0])).toEqual(['请输入编号', '请检查人员签字'])
    expect(api.distributeNotice).not.toHaveBeenCalled()
  })

  it('sends the fetched record with the composed number, and after a refusal the number typed since', async () => {
    api.distributeNotice.mockRejectedValueOnce(new Error('refused')).mockResolvedValue({ code: 0, data: true })
    const { w, send, sign } = await open()
    await w.find('input').setValue('12')
    await sign()
    await send()
    await flushPromises()
    await w.find('input').setValue('13')
    await send()
    await flushPromises()
    expect(api.distributeNotice.mock.calls.map((c) => c[0].number)).toEqual(['杭西交安改 2027年 12号', '杭西交安改 2027年 13号'])
    expect(api.distributeNotice.mock.calls[1][0]).toMatchObject({ extra: 'kept', endDate: '2027年01月15日', inspectedSign: 'http://x/sign.jpg' })
  })

  it('sends once for taps during the send and in the half second before going back', async () => {
    let answer: (v: unknown) => void = () => {}
    api.distributeNotice.mockImplementation(() => new Promise((r) => (answer = r)))
    const { w, send, sign } = await open()
    await w.find('input').setValue('12')
    await sign()
    vi.useFakeTimers()
    await send()
    await send()
    answer({ code: 0, data: true })
    await flushPromises()
    expect(rt.toast).toHaveBeenLastCalledWith('下发成功', expect.anything())
    await send()
    vi.advanceTimersByTime(500)
    expect(api.distributeNotice).toHaveBeenCalledTimes(1)
    expect(rt.back).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['opened above the details screen that fetched it', 'pages/riskwarning/detailes/detailes', 'E1', 0],
    ['handed for another enterprise', 'pages/riskwarning/detailes/detailes', 'E2', 1],
    ['opened from elsewhere', 'pages/index/index', 'E1', 1],
  ])('takes a handed draft only when %s, and otherwise asks for it', async (_when, below, handedFor, asks) => {
    rt.pageStack.mockReturnValue([{ route: below }, { route: 'pages/riskwarning/detailes/notification' }])
    writeHandedRecord({ ...DRAFT, entCode: handedFor, number: '杭西交安改（交）' })
    api.getRectNotice.mockResolvedValue({ code: 0, data: { ...DRAFT } })
    const { w, send, sign } = await open()
    expect(api.getRectNotice).toHaveBeenCalledTimes(asks)
    api.distributeNotice.mockResolvedValue({ code: 0, data: true })
    await w.find('input').setValue('12')
    await sign()
    await send()
    expect(api.distributeNotice.mock.calls[0][0].number).toBe(asks ? '杭西交安改 2027年 12号' : '杭西交安改（交） 2027年 12号')
  })

  it('sends nothing while the draft has not arrived', async () => {
    api.getRectNotice.mockReturnValue(new Promise(() => {}))
    const { w, send } = await open()
    await w.find('input').setValue('12')
    await send()
    expect(rt.toast).not.toHaveBeenCalled()
    expect(api.distributeNotice).not.toHaveBeenCalled()
  })
})
