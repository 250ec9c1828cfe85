/*
 * Checks that a caption gets the count stored at its position, and stands alone where no count can
 * be read.
 */
import { describe, expect, it } from 'vitest'
import { tabLabel } from './tabLabel'

/**
 * Positions count from 0; the last entry is a real 0 and must show as "(0)".
 */
const COUNTS = [128, 96, 32, 2450, 2105, 345, 5320, 4780, 0]

describe('jurisdiction tab labels', () => {
  it.each([
    ['connected enterprises', '已接入企业', COUNTS, 1, '已接入企业(96)'],
    ['incomplete staff, counted 0', '未完善人员', COUNTS, 8, '未完善人员(0)'],
    ['complete vehicles', '已完善车辆', COUNTS, 4, '已完善车辆(2105)'],
    ['counts as text', '未接入企业', ['1', '2', '3'], 2, '未接入企业(3)'],
    ['nothing stored', '已接入企业', undefined, 1, '已接入企业'],
    ['a short array', '未完善车辆', [1, 2], 5, '未完善车辆'],
    ['not an array', '已完善人员', { 7: 9 }, 7, '已完善人员'],
  ])('%s', (_name, caption, counts, position, expected) => {
    expect(tabLabel(caption, counts, position)).toBe(expected)
  })
})
