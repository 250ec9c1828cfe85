import { describe, expect, it } from 'vitest'
import { checkTypeOf, toggleAll } from './checkAll'

const ids = ['a', 'b', 'c']

describe('check-all rule', () => {
  it.each([
    [[], ids, 0, ['a', 'b', 'c']],
    [['a'], ids, 1, ['a', 'b', 'c']],
    [['c', 'a', 'b'], ids, 2, []],
    // as many entries as items, but one is not in the list: not all chosen
    [['a', 'b', 'x'], ids, 1, ['a', 'b', 'c']],
    [['a', 'a', 'b'], ids, 1, ['a', 'b', 'c']],
    [['x', 'y', 'z'], ids, 0, ['a', 'b', 'c']],
    [[1, 2], [1, 2], 2, []],
    [['1', '2'], [1, 2], 2, []],
    [[], [], 0, []],
  ])('chosen %j of %j is type %i, a tap gives %j', (chosen, list, type, afterTap) => {
    expect(checkTypeOf(chosen, list)).toBe(type)
    expect(toggleAll(chosen, list)).toEqual(afterTap)
  })
})
