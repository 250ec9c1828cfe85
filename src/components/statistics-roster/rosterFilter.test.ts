/*
 * Drives the roster filter as a screen would, by writing the typed word and the ticks directly and
 * then calling its actions. Each case checks that the applied value changes only on search, on
 * confirming types or on emptying an applied word.
 */
import { describe, expect, it } from 'vitest'
import { createRosterFilter, kindFlag } from './rosterFilter'

describe('roster filters', () => {
  // Only "0" and "2" have flags of their own; an empty or unknown kind falls through to 1.
  it.each([['0', ''], ['1', 1], ['2', 0], ['', 1], ['x', 1]] as const)('kind %p sends the flag %p', (kind, flag) => {
    expect(kindFlag(kind)).toBe(flag)
  })

  it('keeps asking for the confirmed types while the drawer holds other ticks', () => {
    const f = createRosterFilter()
    f.openDrawer()
    f.ticks.value = ['t1', 't3']
    f.confirmTypes()
    f.openDrawer()
    expect(f.ticks.value).toEqual(['t1', 't3'])
    // This pushes into the ticks array in place. The applied types stay at t1 and t3 because
    // confirming and opening both copy the array.
    f.ticks.value.push('t2')
    f.clearTicks()
    expect(f.ticks.value).toEqual([])
    expect(f.applied.value.types).toEqual(['t1', 't3'])
    // closed without "确定": reopening shows what the list shows
    f.openDrawer()
    expect(f.ticks.value).toEqual(['t1', 't3'])
  })

  it('applies a typed word only on search, and drops it as soon as the field is emptied', () => {
    const f = createRosterFilter()
    f.typed.value = '顺达'
    expect(f.edited()).toBe(false)
    expect(f.applied.value.keyword).toBe('')
    f.search()
    expect(f.applied.value.keyword).toBe('顺达')
    f.typed.value = '之江'
    expect(f.edited()).toBe(false)
    expect(f.applied.value.keyword).toBe('顺达')
    f.typed.value = ''
    // True tells the caller to restart the list; the second call returns false because no applied
    // word is left to drop.
    expect(f.edited()).toBe(true)
    expect(f.applied.value.keyword).toBe('')
    // emptying a field that applied nothing restarts nothing
    expect(f.edited()).toBe(false)
  })

  it('keeps the types when the word changes and the word when the types change', () => {
    const f = createRosterFilter()
    f.typed.value = '运输'
    f.search()
    f.ticks.value = ['t2']
    f.confirmTypes()
    expect(f.applied.value).toEqual({ keyword: '运输', types: ['t2'] })
  })
})
