/*
 * Checks how the alarm list's filter is read from the page's query, through the JSON in `data` or
 * from the plain keys.
 */
import { describe, expect, it } from 'vitest'
import { alarmListQuery } from './alarmQuery'

const ranked = { entCode: 'E1', plateNo: '浙A30000(蓝牌)', type: 4, start: '2026-12-31', riskLevel: '1,2' }

describe('alarm list query', () => {
  // The number 4 comes out as "4" and a null plate as "". Broken JSON and the array "[1]" both
  // fall back to the plain keys with type "1".
  it.each([
    ['the ranking', { data: JSON.stringify(ranked) }, { ...ranked, type: '4' }],
    ['the enterprise tab', { data: JSON.stringify({ ...ranked, plateNo: null }) }, { ...ranked, type: '4', plateNo: '' }],
    ['the dossier', { entCode: 'E1', plateNo: '' }, { entCode: 'E1', plateNo: '', type: '1', start: '', riskLevel: '' }],
    ['a broken link', { data: '{"entCode":' }, { entCode: '', plateNo: '', type: '1', start: '', riskLevel: '' }],
    ['a link whose data is no object', { data: '[1]', entCode: 'E2' }, { entCode: 'E2', plateNo: '', type: '1', start: '', riskLevel: '' }],
  ])('reads what %s hands over', (_from, query, expected) => {
    expect(alarmListQuery(query)).toEqual(expected)
  })
})
