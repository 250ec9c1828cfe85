import { getCurrentInstance, inject, reactive, type InjectionKey } from 'vue'

export interface PageEntry {
  id: number
  route: string
  query: Record<string, string>
  exposed: Record<string, unknown>
}

type Fn = () => void
export interface PageHooks {
  show: Fn[]
  hide: Fn[]
  unload: Fn[]
  reachBottom: Fn[]
  pullDown: Fn[]
  backPress: (() => boolean | void)[]
}

/** What the runtime keeps for one stack entry while it lives. */
export interface PageContext {
  entry: PageEntry
  hooks: PageHooks
  /** run once when the page unloads (bus listeners, timers of helpers) */
  cleanups: Fn[]
  view: { title: string | null; refreshing: boolean }
  alive: boolean
  shown: boolean
  mounted: boolean
  scrollTop: number
  scrollEl: HTMLElement | null
  exposeProxy: Record<string, unknown> | null
  onMounted: Fn | null
}

export const PAGE_KEY: InjectionKey<PageContext> = Symbol('page')

export function createContext(id: number, route: string, query: Record<string, string>): PageContext {
  const ctx: PageContext = {
    entry: undefined as unknown as PageEntry,
    hooks: { show: [], hide: [], unload: [], reachBottom: [], pullDown: [], backPress: [] },
    cleanups: [],
    view: reactive({ title: null, refreshing: false }),
    alive: true,
    shown: false,
    mounted: false,
    scrollTop: 0,
    scrollEl: null,
    exposeProxy: null,
    onMounted: null,
  }
  ctx.entry = {
    id,
    route,
    query,
    get exposed() {
      return ctx.exposeProxy ?? {}
    },
  }
  return ctx
}

/** The page a component belongs to, when called during its setup or one of its hooks. */
export function currentPage(): PageContext | undefined {
  return getCurrentInstance() ? inject(PAGE_KEY, undefined) : undefined
}

export function runAll(fns: Fn[], label: string): void {
  for (const fn of [...fns]) {
    try {
      fn()
    } catch (e) {
      console.error(`[page ${label}]`, e)
    }
  }
}
