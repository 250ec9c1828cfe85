/*
 * Exercises the storage module against a real `localStorage`, checking both what a read returns
 * and the raw text under the `kst:` prefix. Writes are made to fail either by a spy that refuses
 * long values or by values JSON cannot express. The module's in-memory state outlives each test,
 * since the cleanup only restores spies and empties the browser store; a test that leaves a
 * refused value behind would affect later reads of that key.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getStorage, removeStorage, setStorage, storageKeys } from './storage'

// A browser store that refuses any value longer than `limit` characters, as a full quota does.
function quota(limit: number) {
  // Bound before the spy replaces the method, so that values within the limit reach the real store
  // instead of calling the mock again.
  const setItem = localStorage.setItem.bind(localStorage)
  return vi.spyOn(localStorage, 'setItem').mockImplementation((k: string, v: string) => {
    if (v.length > limit) throw new DOMException('exceeded the quota', 'QuotaExceededError')
    setItem(k, v)
  })
}

afterEach(() => {
  vi.restoreAllMocks()
  localStorage.clear()
})

describe('storage', () => {
  it.each([
    ['a text', '330106'],
    ['a number', 0],
    ['false', false],
    ['null', null],
    ['a record', { user_id: 'u1', name: '张建国', list: [1, 2] }],
  ])('reads back %s as it was stored', (_n, value) => {
    setStorage('details', value)
    expect(getStorage('details')).toEqual(value)
    // The raw text is JSON, so the string 330106 is stored with its quotes and comes back as a
    // string, not a number.
    expect(localStorage.getItem('kst:details')).toBe(JSON.stringify(value))
  })

  it('never stores undefined: it removes the entry instead', () => {
    setStorage('details', 'x')
    setStorage('details', undefined)
    expect(localStorage.getItem('kst:details')).toBeNull()
    expect(getStorage('details')).toBeUndefined()
  })

  it('reads a corrupt entry as absent and reports it once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    localStorage.setItem('kst:children', '{not json')
    localStorage.setItem('kst:inspection', 'undefined')
    expect(getStorage('children')).toBeUndefined()
    expect(getStorage('children')).toBeUndefined()
    expect(getStorage('inspection')).toBeUndefined()
    // Two reads of the broken `children` entry warn once; the text "undefined" is taken as absent
    // before any parsing and adds no warning.
    expect(warn).toHaveBeenCalledTimes(1)
    removeStorage('children')
    expect(localStorage.getItem('kst:children')).toBeNull()
  })

  it('gives back a value the browser refused for the rest of the page, and never the one stored before it', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    setStorage('newsDetail', { id: 1, content: 'short' })
    quota(100)
    const big = { id: 2, content: `<img src="data:image/png;base64,${'A'.repeat(500)}">` }
    expect(setStorage('newsDetail', big)).toBe(true)
    expect(getStorage('newsDetail')).toEqual(big)
    expect(localStorage.getItem('kst:newsDetail')).toBeNull()
    expect(storageKeys()).toContain('newsDetail')

    // a reload starts without it: absent, not the record before
    vi.resetModules()
    // The fresh copy has its own empty map of refused values but shares `localStorage`; the
    // functions imported at the top still hold the big record.
    const fresh = await import('./storage')
    expect(fresh.getStorage('newsDetail')).toBeUndefined()

    // a later write that fits goes to the store and replaces the kept one; removing forgets both
    expect(setStorage('newsDetail', { id: 3 })).toBe(true)
    // `{"id":3}` is 8 characters, well under the limit of 100, so this write passes the spy.
    expect(JSON.parse(localStorage.getItem('kst:newsDetail')!)).toEqual({ id: 3 })
    expect(getStorage('newsDetail')).toEqual({ id: 3 })
    removeStorage('newsDetail')
    expect(getStorage('newsDetail')).toBeUndefined()
  })

  it('answers false for a value with no JSON form and drops the entry before it', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const cyclic: Record<string, unknown> = { id: 2 }
    cyclic.self = cyclic
    // `JSON.stringify` throws for both; the entry before is already removed by then, so `{ id: 1
    // }` must not reappear.
    for (const value of [cyclic, { n: 1n }]) {
      setStorage('details', { id: 1 })
      expect(setStorage('details', value)).toBe(false)
      expect(getStorage('details')).toBeUndefined()
      expect(localStorage.getItem('kst:details')).toBeNull()
    }
  })
})
