import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountAsPage, TitleBar } from '@/test/screen'

const rt = vi.hoisted(() => ({ opened: [] as string[] }))
vi.mock('@/runtime', async (original) => ({
  ...(await original<typeof import('@/runtime')>()),
  open: async (u: string) => void rt.opened.push(u),
}))

type Ask = Record<string, unknown>
type Pending = { ask: Ask; settle: (env: unknown) => void; fail: () => void }
const api = vi.hoisted(() => ({ asks: [] as Pending[] }))
const TYPES = [{ id: 't1', name: '道路旅客运输' }, { id: 't4', name: '机动车维修' }]
vi.mock('@/utils/api', () => ({
  getEntStatisList: (ask: Ask) => new Promise((resolve, reject) => api.asks.push({ ask, settle: resolve, fail: () => reject(new Error('提示')) })),
  getEntTypeList: async () => ({ code: 0, data: TYPES }),
}))

const Roster = (await import('./details.vue')).default

const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ name: `企业${from + i}`, code: `C${from + i}`, updateFlag: 1 }))
const answer = (current: number, n: number, from = 0) => ({ code: 0, data: { current, records: rows(n, from) } })

let page: ReturnType<typeof mountAsPage>
async function screen(query: Record<string, string>) {
  rt.opened = []
  api.asks = []
  page = mountAsPage(Roster, { query, mount: { attachTo: document.body, global: { stubs: { 'tavrin-custom': TitleBar, teleport: true } } } })
  await flushPromises()
  return page.wrapper
}
const last = () => api.asks.at(-1)!
const bottom = async () => {
  page.fire('reachBottom')
  await flushPromises()
}

describe('enterprise roster', () => {
  it('asks with the kind, officer and department it was opened with, every field present', async () => {
    const w = await screen({ type: '2', id: 'u5', deptId: 'd12' })
    expect(last().ask).toEqual({ keyWords: '', deptId: 'd12', searchTypes: [], updateFlag: 0, manageBy: 'u5', current: 1, size: 10 })
    expect(w.text()).toContain('未接入企业名单')
    expect(w.find('input').attributes('placeholder')).toBe('请输入企业名称')
    w.unmount()
  })

  it('asks further pages with the types last confirmed, not the ticks of a reopened drawer', async () => {
    const w = await screen({ type: '0', id: '', deptId: '' })
    last().settle(answer(1, 10))
    await flushPromises()
    await w.find('.roster__filter').trigger('click')
    const tick = (name: string) => w.findAll('.roster__type').find((b) => b.text() === name)!.trigger('click')
    await tick('机动车维修')
    await w.findAll('button').find((b) => b.text() === '确定')!.trigger('click')
    expect(last().ask).toMatchObject({ searchTypes: ['t4'], current: 1 })
    last().settle(answer(1, 10))
    await flushPromises()

    await w.find('.roster__filter').trigger('click')
    await tick('道路旅客运输')
    await w.findAll('button').find((b) => b.text() === '重置')!.trigger('click')
    await tick('道路旅客运输')
    await bottom()
    expect(last().ask).toMatchObject({ searchTypes: ['t4'], current: 2 })
    w.unmount()
  })

  it('pages 10, 10, 5 and asks no further; a failed page keeps the rows and is asked again', async () => {
    const w = await screen({ type: '0' })
    last().settle(answer(1, 10))
    await flushPromises()
    await bottom()
    last().fail()
    await flushPromises()
    expect(w.findAll('.roster__card')).toHaveLength(10)
    await bottom()
    expect(last().ask.current).toBe(2)
    last().settle(answer(2, 10, 10))
    await flushPromises()
    await bottom()
    last().settle(answer(3, 5, 20))
    await flushPromises()
    const asked = api.asks.length
    await bottom()
    expect(api.asks).toHaveLength(asked)
    expect(w.findAll('.roster__card')).toHaveLength(25)
    w.unmount()
  })

  it('drops the answer of an older search and searches only what was confirmed', async () => {
    const w = await screen({ type: '1', id: '' })
    const first = last()
    const input = w.find('input')
    await input.setValue('顺达')
    expect(api.asks).toHaveLength(1)
    await w.find('form').trigger('submit')
    expect(last().ask).toMatchObject({ keyWords: '顺达', updateFlag: 1, current: 1 })
    last().settle(answer(1, 1, 100))
    first.settle(answer(1, 10))
    await flushPromises()
    expect(w.findAll('.roster__card').map((c) => c.text())).toEqual([expect.stringContaining('企业100')])

    // typed but not searched: the word of a further request stays the confirmed one; emptied: reload at once
    await input.setValue('之江')
    await input.setValue('')
    expect(last().ask).toMatchObject({ keyWords: '', current: 1 })
    w.unmount()
  })

  it('shows the tag only on the whole roster and the credit code on the missing one', async () => {
    const whole = await screen({ type: '0' })
    last().settle({ code: 0, data: { current: 1, records: [{ name: 'A', code: 'C1', updateFlag: 0 }, { name: 'B', code: 'C2' }] } })
    await flushPromises()
    expect(whole.findAll('.state-chip').map((c) => c.text())).toEqual(['未接入', '已接入'])
    await whole.findAll('.roster__card')[1]!.trigger('click')
    expect(rt.opened).toEqual(['/pages/businessEntity/search/entDetails?entCode=C2'])
    whole.unmount()

    const missing = await screen({ type: '2' })
    last().settle({ code: 0, data: { current: 1, records: [{ name: 'A', code: 'C1', updateFlag: 0, manageName: '' }] } })
    await flushPromises()
    expect(missing.findAll('.state-chip')).toHaveLength(0)
    expect(missing.text()).toContain('社会信用代码：C1')
    expect(missing.text()).not.toContain('联系人')
    expect(missing.text()).not.toContain('执法人员')
    missing.unmount()
  })
})
