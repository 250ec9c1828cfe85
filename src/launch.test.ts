/*
 * Runs both launch loaders against mocked endpoints and checks what they store and which tab gets
 * a dot. The mocks read and write one shared `calls` object, so each case clears the recordings
 * and sets its answers first.
 */
import { describe, expect, it, vi } from 'vitest'

const calls = vi.hoisted(() => ({ stored: new Map<string, unknown>(), dots: [] as number[], grey: [] as unknown[], unread: 0 as unknown }))

vi.mock('@/runtime', () => ({
  setStorage: (k: string, v: unknown) => calls.stored.set(k, v),
  showTabBarRedDot: (i: number) => calls.dots.push(i),
}))
vi.mock('@/utils/api/upms', () => ({
  greyType: async () => ({ code: 0, data: calls.grey }),
}))
vi.mock('@/utils/api/meet', () => ({
  getUnReadRecord: async () => ({ code: 0, data: calls.unread }),
}))

const { loadGreyFlag, markUnreadMeetings } = await import('./launch')

describe('launch work', () => {
  // The string '5' gives no dot because the count must be a number; an empty grey list stores
  // nothing, hence undefined.
  it.each([
    [[{ value: 'true', label: '灰色' }], 2, 'true', [3]],
    [[], 0, undefined, []],
    [[{ value: 'false', label: '' }], '5', 'false', []],
  ])('stores the first grey item and dots tab 3 only for a count above 0 (case %#)', async (grey, unread, flag, dots) => {
    calls.stored.clear()
    calls.dots.length = 0
    calls.grey = grey
    calls.unread = unread
    await Promise.all([loadGreyFlag(), markUnreadMeetings()])
    expect(calls.stored.get('filtergray')).toBe(flag)
    expect(calls.dots).toEqual(dots)
  })
})
