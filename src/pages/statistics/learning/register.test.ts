/*
 * Checks the register's three pure helpers: the list query built from period, type and paging, the
 * counts sentence, and the badge chosen from a safety value.
 */
import { describe, expect, it } from 'vitest'
import { countsLine, registerQuery, safetyBadge } from './register'

describe('enterprise learning register', () => {
  it.each([
    ['no type', null, undefined],
    ['"全部" again', '', undefined],
    ['a type', 7, 7],
  ])('asks the list with %s', (_, typeId, types) => {
    const q = registerQuery(0, { year: 2025, month: 5 }, typeId, { current: 1, size: 10 })
    expect(q).toMatchObject({ status: 0, studyDate: '2025-5', year: 2025, month: 5, current: 1, size: 10 })
    // `toMatchObject` passes over extra keys, so `types` needs its own check; null and '' both
    // leave it out.
    expect('types' in q ? q.types : undefined).toBe(types)
  })

  it('writes the counts line for the month they belong to', () => {
    expect(countsLine({ year: 2024, month: 5 }, { fail: 3, success: 12 })).toBe('2024-5未完成企业3家，已完成企业12家')
  })

  it.each([
    [0, '未完成'],
    ['1', '已完成'],
    [2, null],
    [null, null],
  ])('badges isSafety %j as %j', (v, text) => {
    // A missing badge becomes null here, so rows with and without one share a single comparison.
    expect(safetyBadge(v)?.text ?? null).toBe(text)
  })
})
