/*
 * Exercises the list shared by several tabs with pagers whose answers the test controls. Switching
 * through `show` must discard what the former tab still awaits, and `loadMore` must continue the
 * tab now showing. Each row carries its tab and number, so a stray or repeated row shows up in the
 * assertions.
 */
import { describe, expect, it } from 'vitest'
import type { PageAnswer } from '@/composables/usePagedList'
import { createTabbedList } from './tabbedList'
import { deferred } from '@/test/screen'

type Row = { tab: string; n: number }

/**
 * `from` is the number of the first row: page 2 of ten rows starts at (2 - 1) * 10 = 10.
 */
function pageOf(tab: string, from: number, count: number, current: number): PageAnswer<Row> {
  return { current, records: Array.from({ length: count }, (_, i) => ({ tab, n: from + i })) }
}

describe('a list shared by tabs', () => {
  it('drops a page that arrives after its tab was left, and shows only the new tab from page 1', async () => {
    const asked: string[] = []
    const pending = new Map<string, ReturnType<typeof deferred<PageAnswer<Row>>>>()
    const list = createTabbedList<string, Row>((tab, ask) => {
      asked.push(`${tab}:${ask.current}`)
      const d = deferred<PageAnswer<Row>>()
      pending.set(`${tab}:${ask.current}`, d)
      return d.promise
    })

    const drivers = list.show('drivers')
    const alarms = list.show('alarms')
    // The answers are released in reverse, so the drivers' page lands after the alarms are already
    // shown. Its ten rows must not appear.
    pending.get('alarms:1')!.resolve(pageOf('alarms', 0, 3, 1))
    await alarms
    pending.get('drivers:1')!.resolve(pageOf('drivers', 0, 10, 1))
    await drivers

    expect(asked).toEqual(['drivers:1', 'alarms:1'])
    expect(list.rows.value.map((r) => r.tab)).toEqual(['alarms', 'alarms', 'alarms'])
    // Three rows are fewer than the page size of 10, and the list has ended.
    expect(list.state.value).toBe('done')
  })

  it('lets the new tab ask its next page while a page of the old tab is still on its way', async () => {
    const asked: string[] = []
    const list = createTabbedList<string, Row>((tab, ask) => {
      asked.push(`${tab}:${ask.current}`)
      // This promise never settles, so the call below is not awaited. If the old tab's request
      // still blocked the list, 'alarms:2' would never be asked.
      if (tab === 'drivers') return new Promise(() => {})
      return Promise.resolve(pageOf(tab, (ask.current - 1) * 10, 10, ask.current))
    })
    void list.show('drivers')
    await list.show('alarms')
    await list.loadMore()
    expect(asked).toEqual(['drivers:1', 'alarms:1', 'alarms:2'])
    expect(list.rows.value).toHaveLength(20)
  })

  it('asks page 1 again when coming back to a tab, and never repeats rows', async () => {
    // A null pager marks a tab without paging, and showing it still empties the shared rows.
    const list = createTabbedList<string, Row>((tab, ask) =>
      tab === 'record' ? null : Promise.resolve(pageOf(tab, (ask.current - 1) * 10, 10, ask.current)))
    await list.show('drivers')
    await list.loadMore()
    await list.show('record')
    expect(list.rows.value).toEqual([])
    await list.show('drivers')
    // Twenty rows were loaded before leaving. Coming back gives 0 to 9 only, so the count
    // restarted at page 1 instead of going on with page 3.
    expect(list.rows.value.map((r) => r.n)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9])
  })

  it('asks nothing on a tab without paging, not even on reaching the bottom', async () => {
    let calls = 0
    const list = createTabbedList<string, Row>((tab) => {
      if (tab === 'record') return null
      calls++
      return Promise.resolve(pageOf(tab, 0, 10, 1))
    })
    await list.show('record')
    await list.loadMore()
    expect(calls).toBe(0)
    expect(list.empty.value).toBe(true)
  })
})
