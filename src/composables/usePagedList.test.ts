/*
 * Drives `createPagedList` outside a component against two kinds of fake fetch: `service` answers
 * at once and records what was asked, while `manual` leaves each request pending until the test
 * settles it. The first suits whole runs through a list; the second fixes the order in which
 * answers, failures and resets meet. Assertions read both sides, the page numbers that went out
 * and the refs the list exposes. Each test builds its own list, so no state passes between them.
 */
import { describe, expect, it, vi } from 'vitest'
import { createPagedList, type PageAnswer, type PageAsk } from './usePagedList'

// An empty module is enough: the page hooks are called in `usePagedList` alone, and
// `createPagedList` takes its `alive` check as an argument.
vi.mock('@/runtime', () => ({}))

type Row = { id: number }
const rows = (from: number, n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: from + i }))

/** A service of `total` rows that answers at once, optionally with its own idea of `current`. */
function service(total: number, servedAs?: (asked: number) => number) {
  const asks: PageAsk[] = []
  const fetch = async (ask: PageAsk): Promise<PageAnswer<Row>> => {
    asks.push(ask)
    const start = (ask.current - 1) * ask.size
    // The count is clamped at both ends: of 23 rows, page 3 starts at 20 and gives ids 21 to 23,
    // while page 4 would come to 23 - 30 = -7 and gives an empty array.
    return { current: servedAs ? servedAs(ask.current) : ask.current, records: rows(start + 1, Math.max(0, Math.min(ask.size, total - start))) }
  }
  return { asks, fetch }
}

/** A fetch whose answers the test settles by hand. */
function manual() {
  const pending: { ask: PageAsk; resolve: (a: PageAnswer<Row>) => void; reject: (e: unknown) => void }[] = []
  // A Promise executor runs inside the call, so the request is already in `pending` when `reset`
  // or `loadMore` returns, before anything is awaited.
  const fetch = (ask: PageAsk) => new Promise<PageAnswer<Row>>((resolve, reject) => pending.push({ ask, resolve, reject }))
  return { pending, fetch }
}

describe('paged list', () => {
  // Ten rows fill page 1 exactly, so the end shows only when page 2 comes back empty; with 23
  // rows, page 3 holds three and ends the list itself.
  it.each([
    ['server', 10, [1, 2], 10],
    ['server', 23, [1, 2, 3], 23],
    ['server', 0, [1], 0],
    ['local', 10, [1, 2], 10],
    ['local', 23, [1, 2, 3], 23],
  ] as const)('%s-count over %i rows asks pages %j and stops on the short page', async (counting, total, pages, shown) => {
    const s = service(total)
    const list = createPagedList<Row>({ fetch: s.fetch, counting })
    await list.reset()
    // More calls than any case needs: once the state is 'done' the surplus ones return without
    // asking.
    for (let i = 0; i < 5; i++) await list.loadMore()
    expect(s.asks.map((a) => a.current)).toEqual(pages)
    expect(s.asks.every((a) => a.size === 10)).toBe(true)
    expect(list.rows.value.map((r) => r.id)).toEqual(rows(1, shown).map((r) => r.id))
    expect(list.state.value).toBe('done')
    expect(list.empty.value).toBe(shown === 0)
  })

  it('takes the page number back from a server-count answer: served 4 after asking 2 asks 5 next', async () => {
    // 4 is accepted because it is not below the 2 that was asked; `current` becomes 4 and the next
    // request is 4 + 1.
    const s = service(100, (asked) => (asked === 2 ? 4 : asked))
    const list = createPagedList<Row>({ fetch: s.fetch })
    await list.reset()
    await list.loadMore()
    await list.loadMore()
    expect(s.asks.map((a) => a.current)).toEqual([1, 2, 5])
  })

  it('keeps the rows it has when page 3 fails and asks page 3 again on the next reach-bottom', async () => {
    const m = manual()
    const list = createPagedList<Row>({ fetch: m.fetch })
    const first = list.reset()
    m.pending[0].resolve({ current: 1, records: rows(1, 10) })
    await first
    const second = list.loadMore()
    m.pending[1].resolve({ current: 2, records: rows(11, 10) })
    await second
    const third = list.loadMore()
    m.pending[2].reject(new Error('network'))
    await third
    expect(list.state.value).toBe('error')
    expect(list.rows.value).toHaveLength(20)
    expect(list.current.value).toBe(2)
    // Not awaited, since nothing settles this request. The failure left `current` at 2, which is
    // why page 3 is asked again.
    void list.loadMore()
    expect(m.pending[3].ask.current).toBe(3)
  })

  it('shows the empty state before the first answer and after a failed first load, and can try again', async () => {
    const m = manual()
    const list = createPagedList<Row>({ fetch: m.fetch })
    const first = list.reset()
    expect(list.empty.value).toBe(true)
    m.pending[0].reject(new Error('http'))
    await first
    expect(list.empty.value).toBe(true)
    void list.loadMore()
    expect(m.pending[1].ask.current).toBe(1)
  })

  it('sends one request for a double reach-bottom while a page is pending', async () => {
    const m = manual()
    const list = createPagedList<Row>({ fetch: m.fetch })
    void list.reset()
    // `reset` has set the state to 'loading' before it returns, so both calls find a page pending.
    void list.loadMore()
    void list.loadMore()
    expect(m.pending).toHaveLength(1)
  })

  it('drops an answer asked before a reset, so a tab switch shows only the new list', async () => {
    const m = manual()
    const list = createPagedList<Row>({ fetch: m.fetch })
    void list.reset()
    const fresh = list.reset()
    // The newer request is answered first. Without the generation check, the older answer would
    // then append its ten rows and, being a full page, turn 'done' back into 'idle'.
    m.pending[1].resolve({ current: 1, records: [{ id: 99 }] })
    await fresh
    m.pending[0].resolve({ current: 1, records: rows(1, 10) })
    // One microtask turn is enough for the late answer to be handled before the rows are read.
    await Promise.resolve()
    expect(list.rows.value).toEqual([{ id: 99 }])
    expect(list.state.value).toBe('done')
  })

  it('writes nothing once its page has unloaded', async () => {
    const m = manual()
    let alive = true
    const list = createPagedList<Row>({ fetch: m.fetch }, () => alive)
    const first = list.reset()
    // Flipped between asking and answering, because `alive` is read again when the answer arrives.
    alive = false
    m.pending[0].resolve({ current: 1, records: rows(1, 3) })
    await first
    expect(list.rows.value).toEqual([])
  })

  it('replaces the rows on refresh and keeps them when the refresh fails', async () => {
    const m = manual()
    const list = createPagedList<Row>({ fetch: m.fetch })
    const first = list.reset()
    m.pending[0].resolve({ current: 1, records: rows(1, 10) })
    await first
    const failed = list.refresh()
    m.pending[1].reject(new Error('timeout'))
    await failed
    expect(list.rows.value).toHaveLength(10)
    expect(list.current.value).toBe(1)
    const ok = list.refresh()
    m.pending[2].resolve({ current: 1, records: [{ id: 7 }] })
    await ok
    expect(list.rows.value).toEqual([{ id: 7 }])
  })

  it('hands the rows over page by page, leaving the pages already shown untouched, and starts over on refresh', async () => {
    const s = service(25)
    const list = createPagedList<Row>({ fetch: s.fetch })
    await list.reset()
    await list.loadMore()
    const shown = list.pages.value
    await list.loadMore()
    expect(list.pages.value.map((p) => p.length)).toEqual([10, 10, 5])
    // `toBe` compares identity: a new page builds a new outer array but must reuse the inner ones.
    expect(list.pages.value[0]).toBe(shown[0])
    expect(list.pages.value[1]).toBe(shown[1])
    expect(list.pages.value.flat()).toEqual(list.rows.value)
    await list.refresh()
    expect(list.pages.value.map((p) => p.length)).toEqual([10])
    expect(list.pages.value.flat()).toEqual(list.rows.value)
  })
})
