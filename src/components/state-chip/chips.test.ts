/*
 * Tables of raw flags and the tag text each chip function gives back; the tone is not compared.
 */
import { describe, expect, it } from 'vitest'
import { carRosterChip, empRosterChip, entRosterChip, flagChip } from './chips'

/**
 * Turns "no chip" into null, so a missing tag and a tag's text fit in one expected column.
 */
const text = (c: { text: string } | null) => c?.text ?? null

describe('state chips', () => {
  it.each([
    [0, '未接入'], ['0', '未接入'], [1, '已接入'], ['1', '已接入'], [2, null], [null, null], [undefined, null], ['', null],
  ])('jurisdiction flag %p shows %p', (flag, expected) => {
    expect(text(flagChip(flag, ['未接入', '已接入']))).toBe(expected)
  })

  // Flag 3 separates the rosters: vehicles read anything but 0 as complete, staff read anything
  // but 1 as incomplete.
  it.each([
    ['0', 0, '未接入', '未完善', '未完善'],
    ['0', 1, '已接入', '已完善', '已完善'],
    ['0', null, '已接入', null, null],
    ['0', undefined, '已接入', null, null],
    ['0', 3, '已接入', '已完善', '未完善'],
    ['1', 1, null, null, null],
    ['2', 0, null, null, null],
  ])('roster kind %s with flag %p: enterprise %p, vehicle %p, staff %p', (kind, flag, ent, car, emp) => {
    expect([text(entRosterChip(kind, flag)), text(carRosterChip(kind, flag)), text(empRosterChip(kind, flag))]).toEqual([ent, car, emp])
  })
})
