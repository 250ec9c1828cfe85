/*
 * Checks both conversions on edge inputs: one table for the text, an identity check and a loop for
 * the list.
 */
import { describe, expect, it } from 'vitest'
import { listOf, textOf } from './values'

describe('textOf and listOf', () => {
  it('shows null and absent values as nothing, never "null", and keeps the text of 0 and false', () => {
    expect([null, undefined, '', 0, false, 'a', ' b '].map(textOf)).toEqual(['', '', '', '0', 'false', 'a', ' b '])
  })

  it('gives an empty list for anything but an array, and the array itself otherwise', () => {
    const rows = [1, 2]
    // toBe compares identity, so returning a copy would fail.
    expect(listOf(rows)).toBe(rows)
    for (const v of [null, undefined, {}, '1,2', 3]) expect(listOf(v)).toEqual([])
  })
})
