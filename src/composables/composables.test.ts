/*
 * Pins down the timing rules of four composables: which answer wins, when a submit lock opens, how
 * a countdown runs and which debounced call gets through. Promises settled by hand put the answers
 * in a chosen order, and fake timers move the clock without waiting. Stopping an effect scope
 * stands in for a screen going away, which must drop whatever is still pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useLatest } from './useLatest'
import { useSubmitLock } from './useSubmitLock'
import { useCountdown } from './useCountdown'
import { useDebounced } from './useDebounced'
import { deferred } from '@/test/screen'

describe('latest wins', () => {
  it('applies only the newest answer when an older one arrives last', async () => {
    const latest = useLatest()
    const shown: string[] = []
    const older = deferred<string>()
    const newer = deferred<string>()
    const a = latest.run(() => older.promise, (v) => shown.push(v))
    const b = latest.run(() => newer.promise, (v) => shown.push(v))
    newer.resolve('顺达')
    // The older request settles after the newer one, so its answer is dropped and its run resolves
    // to false.
    older.resolve('顺')
    expect(await Promise.all([a, b])).toEqual([false, true])
    expect(shown).toEqual(['顺达'])
  })

  it('applies nothing after cancel or after its owner went away', async () => {
    const scope = effectScope()
    const latest = scope.run(() => useLatest())!
    const shown: string[] = []
    const d = deferred<string>()
    const p = latest.run(() => d.promise, (v) => shown.push(v))
    scope.stop()
    // The answer comes after the scope has stopped, so it must not reach the callback, though the
    // run still has to settle for the await below.
    d.resolve('x')
    await p
    const l2 = useLatest()
    const d2 = deferred<string>()
    const p2 = l2.run(() => d2.promise, (v) => shown.push(v))
    l2.cancel()
    d2.resolve('y')
    await p2
    expect(shown).toEqual([])
  })
})

describe('submit lock', () => {
  it('ignores a second tap while the first submit runs', async () => {
    const lock = useSubmitLock()
    const d = deferred<void>()
    const task = vi.fn(() => d.promise)
    const first = lock.run(task)
    void lock.run(task)
    expect(task).toHaveBeenCalledTimes(1)
    expect(lock.busy.value).toBe(true)
    d.resolve()
    await first
    expect(lock.busy.value).toBe(false)
  })

  // The flags are leaves, fails and the expected busy state; only a success that leaves keeps the
  // lock closed.
  it.each([
    ['stays closed after a success that leaves the screen', true, false, true],
    ['opens again after a failure that leaves the screen', true, true, false],
    ['opens again after a success that stays', false, false, false],
  ])('%s', async (_name, leaves, fails, busyAfter) => {
    const lock = useSubmitLock()
    // The catch swallows a rejection passed on by run, so the lock can be read after a failure
    // too.
    await lock.run(() => (fails ? Promise.reject(new Error('business')) : Promise.resolve()), { leaves }).catch(() => {})
    expect(lock.busy.value).toBe(busyAfter)
  })
})

describe('timers', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('counts down from 60 once a second and stops at 0', () => {
    const c = useCountdown(60)
    c.start()
    vi.advanceTimersByTime(1000)
    expect(c.left.value).toBe(59)
    // A second start while running must not jump back to 60.
    c.start()
    expect(c.left.value).toBe(59)
    vi.advanceTimersByTime(59_000)
    expect([c.left.value, c.running.value]).toEqual([0, false])
  })

  it('debounces to the last call and drops a pending call with its owner', () => {
    const fn = vi.fn()
    const scope = effectScope()
    const d = scope.run(() => useDebounced(fn, 500))!
    d('a')
    vi.advanceTimersByTime(400)
    // Restarts the 500 ms wait at 400 ms, so 'a' never fires and 'ab' fires at 900 ms.
    d('ab')
    vi.advanceTimersByTime(500)
    expect(fn.mock.calls).toEqual([['ab']])
    d('abc')
    scope.stop()
    vi.advanceTimersByTime(1000)
    expect(fn).toHaveBeenCalledTimes(1)
  })
})
