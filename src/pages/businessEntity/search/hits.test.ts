/*
 * Checks the label and the target page of each kind of search hit, and the rule that keeps the
 * keyword history free of repeats.
 */
import { describe, expect, it } from 'vitest'
import { hitLabel, hitRoute, withKeyword } from './hits'
import { parseUrl } from '@/runtime/query'

/**
 * Parsing the address back compares decoded values, so the Chinese plate number can be written
 * plainly in the table.
 */
const open = (u: string | null) => (u ? parseUrl(u) : null)

describe('search hits', () => {
  // Kinds may come as numbers or text. A missing card becomes an empty string, and kind 4 still
  // takes the vehicle label although it opens nothing.
  it.each([
    [{ types: 1, name: '顺达', code: 'E1' }, '企业', { route: 'pages/businessEntity/search/entDetails', query: { entCode: 'E1' } }],
    [{ types: '2', name: '王建军', code: 'E1', id: 'p9', card: '3301' }, '从业人员', { route: 'pages/businessEntity/search/empDetails', query: { id: 'p9', card: '3301', entCode: 'E1' } }],
    [{ types: 2, name: '无证件', code: 'E1', id: 'p8' }, '从业人员', { route: 'pages/businessEntity/search/empDetails', query: { id: 'p8', card: '', entCode: 'E1' } }],
    [{ types: 3, name: '浙A12345(黄牌)', code: 'E2', id: 'v1' }, '营运车辆', { route: 'pages/businessEntity/search/carDetails', query: { id: 'v1', plateNo: '浙A12345(黄牌)', entCode: 'E2' } }],
    [{ types: 4, name: '?', code: 'E3' }, '营运车辆', null],
  ])('labels and opens %o', (hit, label, route) => {
    expect(hitLabel(hit.types)).toBe(label)
    expect(open(hitRoute(hit))).toEqual(route)
  })

  it('keeps the history newest first without a text twice', () => {
    // The last step builds ['A', 'B', 'A'] and keeps the first of each text, so a repeated keyword
    // moves to the front.
    expect(withKeyword(withKeyword(withKeyword([], 'A'), 'B'), 'A')).toEqual(['A', 'B'])
    expect(withKeyword(['B', 'C', 'B'], 'A')).toEqual(['A', 'B', 'C'])
  })
})
