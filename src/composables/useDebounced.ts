import { getCurrentScope, onScopeDispose } from 'vue'

export interface Debounced<A extends unknown[]> {
  (...args: A): void
  /** Drops a pending call. */
  cancel(): void
  /** Runs a pending call now. */
  flush(): void
}

/**
 * Calls `fn` once `ms` have passed without a further call; a pending call is dropped with the screen.
 *
 *   const check = useDebounced((k: string) => latest.run(() => search(k), apply), 500)
 *   // <van-search @update:model-value="check" />
 */
export function useDebounced<A extends unknown[]>(fn: (...args: A) => void, ms = 500): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined
  let lastArgs: A | undefined
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
    lastArgs = undefined
  }
  const flush = () => {
    if (timer === undefined || lastArgs === undefined) return
    const args = lastArgs
    cancel()
    fn(...args)
  }
  const debounced = ((...args: A) => {
    if (timer !== undefined) clearTimeout(timer)
    lastArgs = args
    timer = setTimeout(flush, ms)
  }) as Debounced<A>
  debounced.cancel = cancel
  debounced.flush = flush
  if (getCurrentScope()) onScopeDispose(cancel)
  return debounced
}
