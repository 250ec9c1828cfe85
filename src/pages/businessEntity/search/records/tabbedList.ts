import { ref, type Ref } from 'vue'
import { createPagedList, type PageAnswer, type PageAsk, type PagedList } from '@/composables/usePagedList'
import { onReachBottom, usePageAlive } from '@/runtime'

/** The page loader of a tab, or null for a tab that shows no paged list. */
export type TabPager<K, T> = (tab: K, ask: PageAsk) => Promise<PageAnswer<T> | null | undefined> | null

export interface TabbedList<K, T> {
  tab: Ref<K | null>
  rows: PagedList<T>['rows']
  empty: PagedList<T>['empty']
  state: PagedList<T>['state']
  /** Switch to a tab: empty the list, drop every answer asked for another tab, load page 1 when the tab pages. */
  show: (tab: K) => Promise<void>
  /** The next page of the tab that is showing (nothing while one is on its way or after the last). */
  loadMore: () => Promise<void>
}

/**
 * One list shared by several tabs. Each switch starts a new generation of the shared paged list, so a page asked for
 * the tab that was left never lands under the new one, and the in-flight guard and the end mark start afresh.
 */
export function createTabbedList<K, T>(pager: TabPager<K, T>, alive: () => boolean = () => true): TabbedList<K, T> {
  const tab = ref<K | null>(null) as Ref<K | null>
  const list = createPagedList<T>({
    counting: 'server',
    size: 10,
    fetch: (ask) => {
      const shown = tab.value
      const pending = shown === null ? null : pager(shown, ask)
      return pending ?? Promise.resolve({ current: ask.current, records: [] })
    },
  }, alive)
  return {
    tab,
    rows: list.rows,
    empty: list.empty,
    state: list.state,
    show(next) {
      tab.value = next
      return list.reset()
    },
    loadMore: list.loadMore,
  }
}

/** The tabbed list of a page: reaching the bottom asks the next page of the tab showing. */
export function useTabbedList<K, T>(pager: TabPager<K, T>): TabbedList<K, T> {
  const list = createTabbedList(pager, usePageAlive())
  onReachBottom(() => void list.loadMore())
  return list
}
