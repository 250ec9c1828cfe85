/*
 * Checks the two routes to a badge: the colour read from the plate string itself, and the colour
 * taken from a separate field. Both cut the number at the first bracket, but they differ when no
 * colour is given: yellow for the first route, grey for the second.
 */
import { describe, expect, it } from 'vitest'
import { classifyPlate, classifyPlateByColour } from './plateBadge'

describe('classifyPlate', () => {
  it.each([
    ['浙A12345(蓝牌)', 'blue', '浙A12345'],
    ['浙A12345(黄牌)', 'yellow', '浙A12345'],
    ['浙A12345(农黄)', 'yellow', '浙A12345'],
    ['浙AD1234(绿牌)', 'green', '浙AD1234'],
    ['浙A12345(黑牌)', 'black', '浙A12345'],
    ['浙A12345(白牌)', 'white', '浙A12345'],
    ['浙A12345(其他)', 'grey', '浙A12345'],
    ['浙AD1234(黄绿牌)', 'yellowGreen', '浙AD1234'],
    // no colour part: one yellow badge, never a second copy for a colour word in the number
    ['浙A12345', 'yellow', '浙A12345'],
    ['浙A12345蓝牌', 'yellow', '浙A12345蓝牌'],
    // colour the table does not know: the number still shows, on grey
    ['浙A12345(紫牌)', 'grey', '浙A12345'],
    ['浙A12345(绿牌) ', 'grey', '浙A12345'],
    ['浙A12345(绿牌))', 'grey', '浙A12345'],
    ['浙A12345(浅绿牌)', 'grey', '浙A12345'],
  ])('%s draws one %s badge reading %s', (plate, kind, text) => {
    // Green needs the exact part "绿牌)". For "浙A12345(绿牌))" the part is "绿牌))", so no branch
    // matches and the initial grey stays.
    expect(classifyPlate(plate)).toEqual({ kind, text })
  })

  it.each([[null], [undefined], [''], ['  ']])('draws nothing for %j', (plate) => {
    expect(classifyPlate(plate)).toBeNull()
  })
})

describe('classifyPlateByColour', () => {
  it.each([
    ['浙A12345(蓝牌)', '黄绿牌', 'yellowGreen'],
    ['浙A12345', '农黄', 'yellow'],
    ['浙A12345', '紫牌', 'grey'],
    ['浙A12345', null, 'grey'],
  ])('%s with colour %s draws %s', (plate, colour, kind) => {
    // The separate field wins over a colour in the string: "(蓝牌)" with 黄绿牌 gives yellowGreen.
    expect(classifyPlateByColour(plate, colour)).toEqual({ kind, text: '浙A12345' })
  })

  it('draws nothing without a plate', () => {
    expect(classifyPlateByColour(null, '蓝牌')).toBeNull()
  })
})
