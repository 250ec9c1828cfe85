import { computed, ref, shallowRef, type Ref } from 'vue'
import { onPullDownRefresh, onReachBottom, stopPullDownRefresh, usePageAlive } from '@/runtime'

/** What a list load sends besides its own filter fields. */
export interface PageAsk {
  current: number
  size: number
}

/** What a list load gives back: the `data` of a paged answer. */
export interface PageAnswer<T> {
  current?: number | string | null
  records?: T[] | null
}

export type PagedListState = 'idle' | 'loading' | 'done' | 'error'

export interface PagedListOptions<T> {
  /** Ask one page; resolve with the page object (the envelope's `data`). A rejection leaves the list as it was. */
  fetch: (ask: PageAsk) => Promise<PageAnswer<T> | null | undefined>
  /** 'server' takes `current` back from each answer; 'local' counts pages itself. */
  counting?: 'server' | 'local'
  /** Rows a page (10 unless the screen says otherwise); a shorter page ends the list. */
  size?: number
  /** Load the next page on the screen's reach-bottom. */
  reachBottom?: boolean
  /** Reload page 1 on the screen's pull-down and close the pull-down after. */
  pullDown?: boolean
}

export interface PagedList<T> {
  rows: Ref<T[]>
  /**
   * The same rows as they arrived, one array a page; an array never changes once shown, so a list drawn page by
   * page (`PageRows`) redraws only the page that arrived instead of every row above it.
   */
  pages: Ref<T[][]>
  state: Ref<PagedListState>
  /** The last page that arrived (0 before the first). */
  current: Ref<number>
  /** No rows shown: the empty state belongs in the list's place. */
  empty: Ref<boolean>
  /** Empty the list and load page 1 (tab, filter, search or year change; first load). Answers asked before are dropped. */
  reset: () => Promise<void>
  /** Load the page after the last one that arrived; does nothing while a page is pending or after the last page. */
  loadMore: () => Promise<void>
  /** Load page 1 again and replace the rows when it arrives; on failure the rows shown stay. */
  refresh: () => Promise<void>
}

/**
 * A paged list: one request in flight, pages appended in order, a short page ends it, a failed page is asked again
 * on the next reach-bottom, and nothing is written after the screen unloaded.
 *
 *   const list = usePagedList<Rule>({ fetch: async (p) => (await getSystem({ entCode, ...p })).data, reachBottom: true })
 *   onPageLoad((q) => { entCode = q.entCode; list.reset() })
 *   // <div v-for="r in list.rows.value">…</div> <EmptyState v-if="list.empty.value" text="暂无企业制度" />
 */
export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const alive = usePageAlive()
  const list = createPagedList<T>(options, alive)
  if (options.reachBottom) onReachBottom(() => void list.loadMore())
  if (options.pullDown) {
    onPullDownRefresh(async () => {
      try {
        await list.refresh()
      } finally {
        stopPullDownRefresh()
      }
    })
  }
  return list
}

/** The list without the page hooks (usable outside a page, and in tests). */
export function createPagedList<T>(options: PagedListOptions<T>, alive: () => boolean = () => true): PagedList<T> {
  const size = options.size ?? 10
  const counting = options.counting ?? 'server'
  const rows = shallowRef<T[]>([]) as Ref<T[]>
  const pages = shallowRef<T[][]>([]) as Ref<T[][]>
  const state = ref<PagedListState>('idle')
  const current = ref(0)
  // Bumped by reset/refresh: an answer carries the generation it was asked in and is dropped when that has passed.
  let generation = 0

  async function ask(page: number, replace: boolean): Promise<void> {
    const gen = generation
    const before = { rows: rows.value, pages: pages.value, current: current.value, state: state.value }
    state.value = 'loading'
    let answer: PageAnswer<T> | null | undefined
    try {
      answer = await options.fetch({ current: page, size })
    } catch {
      if (gen !== generation || !alive()) return
      if (replace) {
        rows.value = before.rows
        pages.value = before.pages
        current.value = before.current
        state.value = before.state === 'done' ? 'done' : 'error'
      } else {
        state.value = 'error'
      }
      return
    }
    if (gen !== generation || !alive()) return
    const records = Array.isArray(answer?.records) ? answer.records : []
    const served = Number(answer?.current)
    current.value = counting === 'server' && Number.isInteger(served) && served >= page ? served : page
    rows.value = replace ? records.slice() : rows.value.concat(records)
    pages.value = replace ? [records.slice()] : [...pages.value, records.slice()]
    state.value = records.length < size ? 'done' : 'idle'
  }

  function loadMore(): Promise<void> {
    if (!alive() || state.value === 'loading' || state.value === 'done') return Promise.resolve()
    return ask(current.value + 1, false)
  }

  function reset(): Promise<void> {
    generation++
    rows.value = []
    pages.value = []
    current.value = 0
    state.value = 'idle'
    return loadMore()
  }

  function refresh(): Promise<void> {
    if (!alive()) return Promise.resolve()
    generation++
    return ask(1, true)
  }

  const empty = computed(() => rows.value.length === 0)
  return { rows, pages, state, current, empty, reset, loadMore, refresh }
}
