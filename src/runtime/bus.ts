/*
 * Keeps listeners by event name and calls them synchronously in the order they were added; one
 * that throws is logged and the others still run.
 */
import { currentPage } from './context'

type Listener = (payload: unknown) => void
const listeners = new Map<string, Set<Listener>>()

export function emit(name: string, payload?: unknown): void {
  // A copy, so a listener added during the round waits for the next emit.
  for (const fn of [...(listeners.get(name) ?? [])]) {
    try {
      fn(payload)
    } catch (e) {
      console.error(`[bus ${name}]`, e)
    }
  }
}

/** Adds a listener; one added by a page goes away when that page unloads. */
export function on<T = unknown>(name: string, fn: (payload: T) => void): () => void {
  const set = listeners.get(name) ?? new Set<Listener>()
  listeners.set(name, set)
  const listener = fn as Listener
  set.add(listener)
  const off = () => {
    set.delete(listener)
    if (!set.size) listeners.delete(name)
  }
  // Without a current page, only the returned function removes the listener.
  currentPage()?.cleanups.push(off)
  return off
}

export function listenerCount(name: string): number {
  return listeners.get(name)?.size ?? 0
}
