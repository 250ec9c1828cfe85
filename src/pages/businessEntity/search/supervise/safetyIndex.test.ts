import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountAsPage, TitleBar } from '@/test/screen'

vi.mock('@/runtime', async (original) => ({
  ...(await original<typeof import('@/runtime')>()),
  open: async () => {},
}))

interface Ask { entName: string; entType: string | number; current: number; size: number }
const api = vi.hoisted(() => ({ asked: [] as { data: Ask; settle: (a: unknown) => void }[] }))
vi.mock('@/utils/api', () => ({
  getEntTypeList: async () => ({ code: 0, data: [{ id: 't1', name: '道路旅客运输' }, { id: 't2', name: '道路货物运输' }] }),
  getlistGroupEntCode: (data: Ask) => new Promise((settle) => api.asked.push({ data, settle })),
}))

const SafetyIndex = (await import('./safetyIndex.vue')).default

const rows = (tag: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({ entCode: `${tag}-${i}`, entName: `${tag}企业${i}`, entTypeName: '道路旅客运输', amount: 100 + i }))
const pageOf = (tag: string, n: number, current = 1) => ({ code: 0, data: { current, records: rows(tag, n) } })

let page: ReturnType<typeof mountAsPage>
async function screen() {
  api.asked = []
  page = mountAsPage(SafetyIndex, { mount: { attachTo: document.body, global: { stubs: { 'tavrin-custom': TitleBar, teleport: true } } } })
  await flushPromises()
  return page.wrapper
}
const button = (w: Awaited<ReturnType<typeof screen>>, text: string) => w.findAll('button').find((b) => b.text() === text)!

describe('safety investment overview', () => {
  it('drops the answer of the search a confirmed filter replaced', async () => {
    const w = await screen()
    await w.find('.filter-entry').trigger('click')
    await button(w, '道路旅客运输').trigger('click')
    await button(w, '确 认').trigger('click')
    expect(api.asked.map((a) => [a.data.entType, a.data.current])).toEqual([['', 1], ['t1', 1]])
    api.asked[1].settle(pageOf('新', 3))
    await flushPromises()
    api.asked[0].settle(pageOf('旧', 10))
    await flushPromises()
    expect(w.findAll('.rec-card__title').map((t) => t.text())).toEqual(['新企业0', '新企业1', '新企业2'])
    expect(w.text()).toContain('累计投入:100元')
    w.unmount()
  })

  it('sends the empty type for "全部", and "取 消" keeps the highlight for the next "确 认"', async () => {
    const w = await screen()
    api.asked[0].settle(pageOf('a', 2))
    await flushPromises()
    await w.find('.filter-entry').trigger('click')
    await button(w, '道路货物运输').trigger('click')
    await button(w, '取 消').trigger('click')
    expect(api.asked).toHaveLength(1)
    await w.find('.filter-entry').trigger('click')
    expect(button(w, '道路货物运输').classes()).toContain('is-active')
    await button(w, '确 认').trigger('click')
    await w.find('.filter-entry').trigger('click')
    await button(w, '全部').trigger('click')
    await button(w, '确 认').trigger('click')
    expect(api.asked.map((a) => a.data.entType)).toEqual(['', 't2', ''])
    w.unmount()
  })

  it('asks later pages with the words of the search that started the list, not what was typed since', async () => {
    const w = await screen()
    const input = w.find('input[type="search"]')
    expect(input.attributes('maxlength')).toBe('100')
    await input.setValue('顺达')
    await w.find('form').trigger('submit')
    api.asked[0].settle(pageOf('x', 0))
    api.asked[1].settle(pageOf('顺达', 10))
    await flushPromises()
    await input.setValue('之江')
    await w.vm.$nextTick()
    page.fire('reachBottom')
    expect(api.asked.at(-1)!.data).toMatchObject({ entName: '顺达', current: 2 })
    w.unmount()
  })
})
