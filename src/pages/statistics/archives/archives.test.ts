/*
 * Checks how archive addresses, viewer routes and drawer choices are built from dictionary
 * entries, class nodes and list rows. Routes are parsed back into their query, so the assertions
 * rest on decoded keys and not on their order in the address. The last test guards the copying of
 * the class tree, which the receiver may change freely.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/runtime/query'
import { archivePageUrl, carRoute, classRoute, drawerChoice, foldedTree, staffRoute } from './archives'

describe('archive site address', () => {
  // The same value appears twice and another value stands before it, so a lookup that took the
  // last match, or simply the first entry, would fail.
  const dict = (label: string) => [{ value: 'archivesEntOwner', label: '/x?' }, { value: 'archivesSecurity', label }, { value: 'archivesSecurity', label: '/second' }]
  it.each([
    ['a bare address opens the query', 'https://site/a', 'https://site/a?token=T'],
    ['an address ending in "?" gets the key alone', 'https://site/a?', 'https://site/a?token=T'],
    ['an address ending in "&" gets the key alone', 'https://site/a?x=1&', 'https://site/a?x=1&token=T'],
    ['an address with a query gets a further key, never a second "?"', 'https://site/a?x=1', 'https://site/a?x=1&token=T'],
  ])('%s', (_, label, want) => {
    expect(archivePageUrl(dict(label), 'archivesSecurity', 'T')).toBe(want)
  })

  it('encodes the token, takes the first entry of the value, and gives nothing without one', () => {
    // Unencoded, the "&" would start a new query key and the "#" would cut the rest off as a
    // fragment.
    expect(archivePageUrl(dict('/a'), 'archivesSecurity', 'a+b&c=d#e')).toBe('/a?token=a%2Bb%26c%3Dd%23e')
    expect(archivePageUrl(dict('/a'), 'archivesOwner', 'T')).toBe('')
    expect(archivePageUrl(null, 'archivesOwner', 'T')).toBe('')
  })
})

describe('archive browser routes', () => {
  const q = (route: string) => parseUrl(route).query
  it('opens a class item with its parent type and its value, a class with its own value', () => {
    // Non-empty `remarks` marks an item: its parent becomes the type and its own value the busId.
    // With empty `remarks` the class's own value is the type and busId stays empty.
    expect(q(classRoute({ label: '例会', value: 'MEETING', remarks: '1', parentValue: 'ENT_SAFETY' }, 'E1')))
      .toEqual({ active: '0', type: 'ENT_SAFETY', code: 'E1', busId: 'MEETING' })
    expect(q(classRoute({ label: '基本', value: 'ENT_BASE', remarks: '' }, 'E1'))).toEqual({ active: '0', type: 'ENT_BASE', code: 'E1', busId: '' })
  })
  it('passes a staff member by card number, else by id, and a vehicle by its identification code or "null"', () => {
    expect(q(staffRoute({ id: 'p9', cardId: '330106' }, 'E1'))).toMatchObject({ active: '1', type: 'EMP_ALL', busId: '330106' })
    expect(q(staffRoute({ id: 'p9', cardId: '' }, 'E1')).busId).toBe('p9')
    expect(q(carRoute({ vehicleIdentificationCode: 'LZZ1' }, 'E1'))).toMatchObject({ active: '2', type: 'CAR_ALL', busId: 'LZZ1' })
    // A missing identification code travels as the text "null", which the viewer reads back as no
    // busId.
    expect(q(carRoute({ vehicleIdentificationCode: null }, 'E1')).busId).toBe('null')
  })
})

describe('filter drawer choice', () => {
  const item = { label: '驾驶证', value: 'LICENCE', remarks: '1', parentValue: 'EMP_CERT' }
  const own = { label: '培训', value: 'EMP_TRAINING', remarks: '' }
  // With busId 'C' and value 'LICENCE' an item yields 'C_LICENCE'; without a busId there is no
  // leading underscore.
  it.each([
    ['an item under a staff archive joins the busId and the value', item, 'C', { type: 'EMP_CERT', busId: 'C_LICENCE' }],
    ['an item without a busId sends the value alone', item, '', { type: 'EMP_CERT', busId: 'LICENCE' }],
    ['a class of its own keeps the busId', own, 'C', { type: 'EMP_TRAINING', busId: 'C' }],
    ['a class of its own in an enterprise archive sends no busId', own, '', { type: 'EMP_TRAINING', busId: '' }],
  ])('%s', (_, cls, busId, want) => {
    expect(drawerChoice(cls, busId)).toEqual(want)
  })

  it('folds a copy of the tree at every level and leaves the original as it was', () => {
    const original = [{ label: 'A', value: 'A', child: [{ label: 'B', value: 'B', child: [{ label: 'C', value: 'C' }] }] }]
    const copy = foldedTree(original)
    // Writing to the copy at two levels shows whether nodes are shared: a shallow copy would carry
    // the changed label into the original.
    copy[0].checked = true
    copy[0].child![0].label = 'changed'
    expect(copy[0].child![0].checked).toBe(false)
    expect(copy[0].child![0].child![0].checked).toBe(false)
    expect(original[0].child[0]).toEqual({ label: 'B', value: 'B', child: [{ label: 'C', value: 'C' }] })
  })
})
