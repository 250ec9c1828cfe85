/*
 * Checks how a finished count and a total become a bar's percent text and colour, and that counts
 * arriving as text are read as numbers.
 */
import { describe, expect, it } from 'vitest'
import { completionBar } from './completion'

// 1 of 3 rounds to 333 tenths, above 300, so it is blue; 3 of 10 is exactly 300 and stays pink.
describe('completion bars', () => {
  it.each([
    // finish, total, plan list?, percent, colour
    [0, 12, true, 0, '#ffc8cb'],
    [1, 3, true, '33.3', '#c8dafe'],
    [3, 10, true, '30.0', '#ffc8cb'],
    [31, 100, false, '31.0', '#c8dafe'],
    [301, 1000, false, '30.1', '#c8dafe'],
    [10, 10, true, '100.0', '#86da8c'],
    [10, 10, false, '100.0', '#c8dafe'],
    [1, 8, false, '12.5', '#ffc8cb'],
    [2, 0, true, 0, '#ffc8cb'],
  ])('%i of %i (plan %s) reads %s in %s', (finish, total, plan, percent, color) => {
    expect(completionBar({ name: 'x', finish, total }, plan)).toMatchObject({ percent, color })
  })

  it('reads counts sent as text', () => {
    expect(completionBar({ name: 'x', finish: '1', total: '4' }, true)).toMatchObject({ finish: 1, total: 4, percent: '25.0' })
  })
})
