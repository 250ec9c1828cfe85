import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { deferred, mountAsPage } from '@/test/screen'

const api = vi.hoisted(() => ({ enterprisetype: vi.fn(), queryEntinfoByType: vi.fn() }))
const rt = vi.hoisted(() => ({ back: vi.fn() }))
const picks = vi.hoisted(() => ({ handBackTo: vi.fn(), deliverPick: vi.fn() }))
// the booking form below, as the hand-back reaches it
let handed: Record<string, unknown> = {}
vi.mock('@/utils/api', () => api)
vi.mock('@/runtime', async (orig) => ({ ...(await orig<typeof import('@/runtime')>()), ...rt }))
vi.mock('@/composables', async (orig) => ({ ...(await orig<typeof import('@/composables')>()), ...picks }))

const { default: Picker } = await import('./chooseSlect.vue')

const root = <T>(children: T[]) => Promise.resolve({ code: 0, data: [{ id: '0', children }] })
const TYPES = [
  { id: 1, name: '道路旅客运输' },
  { id: 2, name: '道路货物运输' },
  { id: 3, name: '测试企业' },
]

beforeEach(() => {
  ;[...Object.values(api), ...Object.values(rt), ...Object.values(picks)].forEach((f) => f.mockReset())
  handed = {}
  picks.handBackTo.mockImplementation((routes: readonly string[], write: (form: unknown) => void) => {
    if (routes.includes('pages/index/addinfor/addinfor')) write((handed = { valiFormData: {} }))
  })
})

const labels = (w: ReturnType<typeof mountAsPage>['wrapper']) => w.findAll('.tick-list__item').map((i) => i.text())
const confirm = (w: ReturnType<typeof mountAsPage>['wrapper']) => w.findAll('button').find((b) => b.text() === '确定')!.trigger('click')

describe('enterprise-type picker', () => {
  it('hands the ticked types back first, then tells the opener through selectEntType, then goes back', async () => {
    api.enterprisetype.mockImplementation(() => root(TYPES))
    const { wrapper } = mountAsPage(Picker, { route: 'pages/chooseSlect/chooseSlect', query: { type: '0', id: '2' } })
    await flushPromises()
    expect(api.enterprisetype).toHaveBeenCalledWith({ name: '' })
    expect(labels(wrapper)).toEqual(['道路旅客运输', '道路货物运输'])
    expect(wrapper.findAll('.van-checkbox__icon--checked')).toHaveLength(1)

    await wrapper.findAll('.tick-list__item')[0]!.trigger('click')
    await confirm(wrapper)
    expect(handed).toEqual({ valiFormData: {}, entCode: ['2', '1'], entcodeStr: '道路旅客运输,道路货物运输', entName: [], entNameStr: '' })
    expect(picks.deliverPick).toHaveBeenCalledWith('selectEntType', [TYPES[0], TYPES[1]])
    expect(picks.handBackTo.mock.invocationCallOrder[0]).toBeLessThan(picks.deliverPick.mock.invocationCallOrder[0]!)
    expect(rt.back).toHaveBeenCalledTimes(1)
  })

  it('asks once per change of the search text and shows the answer to the text typed last', async () => {
    const slow = deferred<unknown>()
    api.queryEntinfoByType
      .mockImplementationOnce(() => root([{ id: 'e1', code: 'A', name: '甲客运' }]))
      .mockImplementationOnce(() => slow.promise)
      .mockImplementationOnce(() => root([{ id: 'e2', code: 'B', name: '乙客运' }]))
    const { wrapper } = mountAsPage(Picker, { route: 'pages/chooseSlect/chooseSlect', query: { type: '1', id: 'B', types: 't1,t2' } })
    await flushPromises()
    const search = wrapper.find('input')
    await search.setValue('甲')
    await search.setValue('乙')
    await flushPromises()
    slow.resolve({ code: 0, data: [{ children: [{ id: 'e1', code: 'A', name: '甲客运' }] }] })
    await flushPromises()
    expect(api.queryEntinfoByType.mock.calls.map((c) => c[0])).toEqual([
      { types: 't1,t2', name: '' },
      { types: 't1,t2', name: '甲' },
      { types: 't1,t2', name: '乙' },
    ])
    expect(labels(wrapper)).toEqual(['乙客运'])
    // the enterprise the form holds by its code shows ticked
    expect(wrapper.findAll('.van-checkbox__icon--checked')).toHaveLength(1)
    await confirm(wrapper)
    expect(handed).toEqual({ valiFormData: {}, entName: ['B'], entNameStr: '乙客运' })
  })
})
