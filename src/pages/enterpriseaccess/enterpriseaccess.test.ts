import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountAsPage, TitleBar } from '@/test/screen'
import { setStorage } from '@/runtime'

const rt = vi.hoisted(() => ({ opened: [] as string[], dialled: [] as unknown[] }))
vi.mock('@/runtime', async (original) => ({
  ...(await original<typeof import('@/runtime')>()),
  open: async (u: string) => void rt.opened.push(u),
}))
vi.mock('@/composables/useCall', async (original) => ({
  ...(await original<typeof import('@/composables/useCall')>()),
  useCall: () => async (phone: unknown) => void rt.dialled.push(phone),
}))

type Ask = Record<string, unknown>
type Pending = { ask: Ask; settle: (env: unknown) => void }
const api = vi.hoisted(() => ({ asks: [] as Pending[] }))
vi.mock('@/utils/api', () => ({
  reportPageEnt: (ask: Ask) => new Promise((resolve) => api.asks.push({ ask, settle: resolve })),
}))

const List = (await import('./enterpriseaccess.vue')).default

const page = (n: number, flag: number, from = 0) => ({
  code: 0,
  data: { records: Array.from({ length: n }, (_, i) => ({ code: `C${from + i}`, name: `企业${from + i}`, updateFlag: flag, personPhone: i === 0 ? '' : '13900000000' })) },
})

let mounted: ReturnType<typeof mountAsPage>
async function screen() {
  rt.opened = []
  rt.dialled = []
  api.asks = []
  mounted = mountAsPage(List, { mount: { attachTo: document.body, global: { stubs: { 'tavrin-custom': TitleBar } } } })
  await flushPromises()
  return mounted.wrapper
}
const last = () => api.asks.at(-1)!
const bottom = async () => {
  mounted.fire('reachBottom')
  await flushPromises()
}

describe('jurisdiction enterprises', () => {
  it('labels the tabs with the stored counts and asks page by page without an empty name', async () => {
    setStorage('contListNum', [128, 96, 32])
    const w = await screen()
    expect(w.findAll('[role="tab"]').map((t) => t.text())).toEqual(['已接入企业(96)', '未接入企业(32)'])
    expect(last().ask).toEqual({ flag: 1, current: 1, size: 10 })
    last().settle(page(10, 1))
    await flushPromises()
    await bottom()
    expect(last().ask).toEqual({ flag: 1, current: 2, size: 10 })
    last().settle(page(0, 1))
    await flushPromises()
    await bottom()
    expect(api.asks).toHaveLength(2)
    expect(w.findAll('.jurisdiction__card')).toHaveLength(10)
    w.unmount()
  })

  it('keeps the search on a tab change, drops the old tab\'s page and pages on with the word searched', async () => {
    const w = await screen()
    last().settle(page(10, 1))
    await flushPromises()
    await w.find('input').setValue('客运')
    await w.find('form').trigger('submit')
    expect(last().ask).toEqual({ name: '客运', flag: 1, current: 1, size: 10 })
    const old = last()
    await w.findAll('[role="tab"]')[1]!.trigger('click')
    await flushPromises()
    expect(last().ask).toEqual({ name: '客运', flag: 0, current: 1, size: 10 })
    last().settle(page(10, 0, 50))
    old.settle(page(3, 1, 90))
    await flushPromises()
    expect(w.findAll('.state-chip').every((c) => c.text() === '未接入')).toBe(true)
    expect(w.findAll('.jurisdiction__card')).toHaveLength(10)
    await w.find('input').setValue('之江')
    await bottom()
    expect(last().ask).toEqual({ name: '客运', flag: 0, current: 2, size: 10 })
    w.unmount()
  })

  it('hands a tap on the number to the call, not to the dossier', async () => {
    const w = await screen()
    last().settle(page(2, 1))
    await flushPromises()
    const phones = w.findAll('.jur-phone')
    await phones[0]!.trigger('click')
    await phones[1]!.trigger('click')
    expect(rt.opened).toEqual([])
    expect(rt.dialled).toEqual(['', '13900000000'])
    await w.findAll('.jurisdiction__card')[1]!.trigger('click')
    expect(rt.opened).toEqual(['/pages/businessEntity/search/entDetails?entCode=C1'])
    w.unmount()
  })
})
