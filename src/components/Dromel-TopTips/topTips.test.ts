/*
 * Drives the tips state holder with fake timers and reads the record it last passed to its setter.
 * Each case shows a tip, then steps the clock to one millisecond before the hide and onto it,
 * which pins the exact duration.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createTopTips, type TopTipsState } from './topTips'

describe('top tips', () => {
  let state: TopTipsState
  let tips: ReturnType<typeof createTopTips>
  beforeEach(() => {
    vi.useFakeTimers()
    state = { show: false }
    tips = createTopTips((s) => (state = s))
  })
  afterEach(() => vi.useRealTimers())

  // A number and an object with a duration both set the time, a missing one gives 2000 ms, and an
  // unknown type such as 'bogus' falls back to the primary colours.
  it.each([
    ['warning', 3000, 'var(--app-warning-text)', '#fdf6ec', 3000],
    [undefined, undefined, 'var(--app-text-hint)', '#f4f4f5', 2000],
    ['success', { duration: 2500 }, 'var(--app-success-text)', '#f0f9eb', 2500],
    ['error', undefined, 'var(--app-danger-text)', '#fef0f0', 2000],
    ['bogus', undefined, 'var(--app-text-hint)', '#f4f4f5', 2000],
  ] as const)('type %s with %j shows %s on %s for %i ms', (type, options, color, bcolor, ms) => {
    tips.showTopTips('执法人数不能大于执行人员数量!', type, options)
    expect(state).toMatchObject({ show: true, color, bcolor, content: '执法人数不能大于执行人员数量!' })
    vi.advanceTimersByTime(ms - 1)
    expect(state.show).toBe(true)
    vi.advanceTimersByTime(1)
    expect(state).toEqual({ show: false })
  })

  it('gives a second call made 1000 ms into the first its full duration', () => {
    tips.showTopTips('first')
    vi.advanceTimersByTime(1000)
    tips.showTopTips('second', 'warning')
    expect(state).toMatchObject({ content: 'second', color: 'var(--app-warning-text)' })
    // The first tip's hide was due at 2000 ms, 1000 ms into the second; still showing at 1999 ms
    // proves that timer was cancelled.
    vi.advanceTimersByTime(1999)
    expect(state.show).toBe(true)
    vi.advanceTimersByTime(1)
    expect(state.show).toBe(false)
  })
})
