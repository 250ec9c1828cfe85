import { getCurrentScope, onScopeDispose } from 'vue'

export interface Latest {
  /** Runs `task`; `apply` gets its result only when no newer run started meanwhile (and the owner is still there). */
  run<T>(task: () => Promise<T>, apply: (value: T) => void): Promise<boolean>
  /** Makes every pending run stale (the search box was cleared, the screen moved on). */
  cancel(): void
}

/**
 * Latest wins: for search-like calls whose answers may come back out of order, only the newest answer is applied.
 *
 *   const latest = useLatest()
 *   watch(keyword, (k) => latest.run(() => searchEnt({ keyword: k }), (env) => (hits.value = env.data)))
 */
export function useLatest(): Latest {
  let ticket = 0
  let disposed = false
  if (getCurrentScope()) onScopeDispose(() => (disposed = true))
  return {
    async run<T>(task: () => Promise<T>, apply: (value: T) => void): Promise<boolean> {
      const mine = ++ticket
      let value: T
      try {
        value = await task()
      } catch {
        // The request layer has already told the user; a stale failure is nobody's business.
        return false
      }
      if (mine !== ticket || disposed) return false
      apply(value)
      return true
    },
    cancel() {
      ticket++
    },
  }
}
