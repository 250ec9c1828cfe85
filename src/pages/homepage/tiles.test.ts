/*
 * Runs grade answers through fresh tiles and checks which ids stick, then what those ids do to the
 * route text, and when a count becomes a badge. matchGrades writes into the tiles it is given, so
 * each case creates its own.
 */
import { describe, expect, it } from 'vitest'
import { badgeText, createTiles, matchGrades, tileUrl } from './tiles'

/**
 * Ids number the answer's order, so the expected lists show which entry reached which tile.
 */
const grades = (...names: string[]) => names.map((gradeName, i) => ({ gradeId: `g${i + 1}`, gradeName }))

describe('risk tiles', () => {
  it.each([
    { name: 'the expected order', answer: grades('重大风险', '较大风险', '一般风险', '低风险'), ids: ['g1', 'g2', 'g3', 'g4', ''] },
    { name: 'another order', answer: grades('较大风险', '重大风险', '一般风险', '低风险'), ids: ['', '', 'g3', 'g4', ''] },
    { name: 'a short answer', answer: grades('重大风险'), ids: ['g1', '', '', '', ''] },
    {
      name: 'extra entries, one named like the notice tile',
      answer: grades('重大风险', '较大风险', '一般风险', '低风险', '消息中心', '重大风险'),
      ids: ['g1', 'g2', 'g3', 'g4', 'g5'],
    },
  ])('match grade ids by position and name for $name', ({ answer, ids }) => {
    const tiles = createTiles()
    matchGrades(tiles, answer)
    expect(tiles.map((t) => t.id)).toEqual(ids)
  })

  it('opens the risk list with an empty id and its position when no grade matched', () => {
    const tiles = createTiles()
    matchGrades(tiles, grades('较大风险'))
    expect(tileUrl(tiles[0], 0)).toBe('/pages/riskwarning/riskwarning?id=&num=0')
    // Entry 0 is compared with 重大风险 and fails; entry 1 matches tile 1, and its number 8 is stored
    // as text.
    matchGrades(tiles, [{ gradeId: 7, gradeName: '较大风险' }, { gradeId: 8, gradeName: '较大风险' }])
    expect(tileUrl(tiles[1], 1)).toBe('/pages/riskwarning/riskwarning?id=8&num=1')
    expect(tileUrl(tiles[4], 4)).toBe('/pages/news/news?id=&num=4')
  })

  it.each([
    ['', ''],
    ['0', ''],
    ['3', '3'],
  ])('shows the count %j as the badge %j', (count, shown) => {
    expect(badgeText(count)).toBe(shown)
  })
})
