import { getCurrentInstance, onBeforeMount, onBeforeUnmount, onUnmounted } from 'vue'
import { currentPage, type PageHooks } from './context'
import { top } from './stack'

function register<K extends keyof PageHooks>(kind: K, fn: PageHooks[K][number]): void {
  const ctx = currentPage()
  if (!ctx) return
  const list = ctx.hooks[kind] as PageHooks[K][number][]
  list.push(fn)
  // a component that leaves its page takes its handlers with it
  if (getCurrentInstance()) {
    onBeforeUnmount(() => {
      const at = list.indexOf(fn)
      if (at >= 0) list.splice(at, 1)
    })
  }
}

/** Runs once with the decoded query, before the component first renders. */
export function onPageLoad(fn: (query: Record<string, string>) => void): void {
  const ctx = currentPage()
  const query = { ...(ctx?.entry.query ?? {}) }
  if (getCurrentInstance()) onBeforeMount(() => fn(query))
}

export const onPageShow = (fn: () => void) => register('show', fn)
export const onPageHide = (fn: () => void) => register('hide', fn)
export const onPageUnload = (fn: () => void) => register('unload', fn)
export const onReachBottom = (fn: () => void) => register('reachBottom', fn)
export const onPullDownRefresh = (fn: () => void) => register('pullDown', fn)
/** Back arrow, browser back or back(1): return true to stay on the page. */
export const onBackPress = (fn: () => boolean | void) => register('backPress', fn)

export function stopPullDownRefresh(): void {
  const ctx = currentPage() ?? top()
  if (ctx) ctx.view.refreshing = false
}

/** Sets the system bar's title of the calling page (or the top page when called outside one). */
export function setPageTitle(text: string): void {
  const ctx = currentPage() ?? top()
  if (ctx) ctx.view.title = text
}

/** False once the page (or, outside a page, the component) is gone: late answers write nothing. */
export function usePageAlive(): () => boolean {
  const ctx = currentPage()
  let mountedHere = true
  if (getCurrentInstance()) onUnmounted(() => (mountedHere = false))
  return () => mountedHere && (ctx ? ctx.alive : true)
}
