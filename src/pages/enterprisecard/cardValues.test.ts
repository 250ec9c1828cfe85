/*
 * Checks how a record and a field descriptor become the text on a card, using the real descriptors
 * from the tab table, so changing a key or dictionary there can fail these cases too.
 */
import { describe, expect, it } from 'vitest'
import { cardFiles, cardRecord, fieldLabel, fieldText } from './cardValues'
import { tab, type FieldDescriptor } from './tab'

/**
 * Finds a descriptor by its key, or by the first key of a date range. An unknown key gives
 * undefined despite the assertion and only fails later, inside the function under test.
 */
const field = (entry: keyof typeof tab, key: string): FieldDescriptor => {
  const e = tab[entry]
  return [...e.basic, ...e.contacts, ...e.extension, ...e.grid].find((f) => (Array.isArray(f.key) ? f.key[0] : f.key) === key)!
}

describe('record card values', () => {
  it.each([
    ['zero-yes flag 0', field('Car', 'isGps'), { isGps: 0 }, '是'],
    ['zero-yes flag 1', field('Car', 'isGps'), { isGps: 1 }, '否'],
    ['zero-yes flag missing', field('Car', 'isGps'), {}, ''],
    ['dictionary by text', field('Emp', 'sex'), { sex: '2' }, '女'],
    ['dictionary without a match', field('Emp', 'sex'), { sex: 3 }, ''],
    ['dictionary value 0', field('Emp', 'isLead'), { isLead: 0 }, '否'],
    ['date range', field('Ent', 'gradeCertificateStartDate'), { gradeCertificateStartDate: '2023-01-01', gradeCertificateEndDate: '2026-01-01' }, '2023-01-01~2026-01-01'],
    ['date range without start', field('Ent', 'gradeCertificateStartDate'), { gradeCertificateEndDate: '2026-01-01' }, ''],
    ['text null', field('Ent', 'address'), { address: null }, ''],
  ])('%s', (_, f, record, shown) => {
    // The section matters only to date ranges: "extension" joins them with a bare "~", whereas
    // "basic" would put spaces around it.
    expect(fieldText(f, record, 'extension')).toBe(shown)
  })

  // Without a unitType the number conversion gives NaN, which isn't 1, so the label falls back to
  // persons.
  it.each([
    [{ unitType: 1 }, '核载(吨)'],
    [{ unitType: 2 }, '核载(人)'],
    [{}, '核载(人)'],
  ])('labels the load of %j as %s', (record, label) => {
    expect(fieldLabel(field('Car', 'nuclearLoad'), record)).toBe(label)
  })

  it('shows the enterprise part of the answer over the rest', () => {
    // The nested name wins, while code survives because enterpriseInfo has none to lay over it.
    expect(cardRecord({ name: '旧名', code: 'x', enterpriseInfo: { name: '新名' } })).toMatchObject({ name: '新名', code: 'x' })
  })

  it('reads both shapes of attachment', () => {
    expect(cardFiles([{ label: '承诺书.pdf', value: '/f/1' }, { name: '附件.docx', url: '/f/2' }])).toEqual([
      { text: '承诺书.pdf', address: '/f/1' },
      { text: '附件.docx', address: '/f/2' },
    ])
  })
})
