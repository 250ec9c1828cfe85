import { describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { getStorage } from '@/runtime'
import type { PageAnswer, PageAsk } from '@/composables'
import { mountAsPage, TitleBar } from '@/test/screen'

const rt = vi.hoisted(() => ({ opened: [] as string[] }))
vi.mock('@/runtime', async (original) => ({
  ...(await original<typeof import('@/runtime')>()),
  open: async (u: string) => void rt.opened.push(u),
}))

const RecordList = (await import('./RecordList.vue')).default

type Row = { id: string; title: string }
const rows = (from: number, n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: `r${from + i}`, title: `记录${from + i}` }))

type Fetch = (ask: PageAsk, q: Record<string, string>) => Promise<PageAnswer<Row>>

function screen(props: Record<string, unknown>, fetch: Fetch) {
  rt.opened = []
  return mountAsPage(RecordList, {
    query: { entCode: 'E1', name: '项目&一' },
    mount: {
      props: { title: '企业制度', emptyText: '暂无企业制度', fetch, ...props },
      slots: { default: (p: { row: unknown }) => h('b', (p.row as Row).title) },
      global: { stubs: { 'tavrin-custom': TitleBar } },
    },
  })
}

describe('a list of one enterprise’s records', () => {
  it('asks every page with the screen’s query and appends the pages in order', async () => {
    const fetch = vi.fn<Fetch>(async (ask) => ({ current: ask.current, records: rows((ask.current - 1) * 10, ask.current === 1 ? 10 : 3) }))
    const page = screen({}, fetch)
    const w = page.wrapper
    await flushPromises()
    page.fire('reachBottom')
    await flushPromises()
    expect(fetch.mock.calls.map(([ask, q]) => [ask.current, ask.size, q.entCode, q.name])).toEqual([[1, 10, 'E1', '项目&一'], [2, 10, 'E1', '项目&一']])
    expect(w.findAll('.rec-card')).toHaveLength(13)
    expect(w.text()).not.toContain('暂无企业制度')
  })

  it('hands the tapped record over before opening its detail; without a detail it tells the screen', async () => {
    const fetch = async () => ({ current: 1, records: rows(0, 2) })
    const w = screen({ detail: '/pages/x/detail' }, fetch).wrapper
    await flushPromises()
    await w.findAll('.rec-card')[1].trigger('click')
    expect(getStorage('details')).toEqual({ id: 'r1', title: '记录1' })
    expect(rt.opened).toEqual(['/pages/x/detail'])

    const plain = screen({}, fetch).wrapper
    await flushPromises()
    await plain.findAll('.rec-card')[0].trigger('click')
    expect(plain.emitted('tap')).toEqual([[{ id: 'r0', title: '记录0' }]])
    expect(rt.opened).toEqual([])
  })

  it.each([
    ['opens a detail', { detail: '/pages/x/detail' }, 'BUTTON'],
    ['tells the screen its tap', { onTap: () => {} }, 'BUTTON'],
    ['holds controls of its own', { detail: '/pages/x/detail', cardHoldsControls: true }, 'DIV'],
    ['opens nothing', {}, 'DIV'],
  ])('draws a card that %s as a %s (one control the keyboard reaches, or a box)', async (_what, props, tag) => {
    const w = screen(props, async () => ({ current: 1, records: rows(0, 1) })).wrapper
    await flushPromises()
    const card = w.find('.rec-card')
    expect(card.element.tagName).toBe(tag)
    if (tag === 'BUTTON') expect(card.attributes('type')).toBe('button')
  })

  it('opens the record of a card holding controls when the card is tapped', async () => {
    const w = screen({ detail: '/pages/x/detail', cardHoldsControls: true }, async () => ({ current: 1, records: rows(0, 1) })).wrapper
    await flushPromises()
    await w.find('.rec-card b').trigger('click')
    expect(rt.opened).toEqual(['/pages/x/detail'])
  })

  it('shows its empty text while no record stands, also when the first page fails', async () => {
    const w = screen({}, () => Promise.reject(new Error('business'))).wrapper
    await flushPromises()
    expect(w.text()).toContain('暂无企业制度')
    expect(w.findAll('.rec-card')).toHaveLength(0)
  })
})
