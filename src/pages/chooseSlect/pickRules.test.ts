/*
 * Checks the picker's rules in the order a choice passes through them: an answer is cut down to
 * the items on offer, the query's keys become ticks, ticks select items, and these become the
 * host's fields. Mode "0" works on types by id, mode "1" on enterprises by code.
 */
import { describe, expect, it } from 'vitest'
import { chosenItems, handBackFields, itemsOf, preselection } from './pickRules'

const types = [
  { id: 1, name: '道路旅客运输' },
  { id: 2, name: '道路货物运输' },
  { id: 3, name: '测试企业' },
]
const ents = [
  { id: 'e1', code: '913301A', name: '甲客运' },
  { id: 'e2', code: '913301B', name: '测试企业（货运）' },
  { id: 'e3', code: '913301C', name: '丙物流' },
]

describe('enterprise-type and enterprise picker', () => {
  it('lists the first element’s children less the item named exactly 测试企业', () => {
    // Id 9 is absent because only the first element's children are read, and id 3 because its
    // whole name matches.
    expect(itemsOf([{ children: types }, { children: [{ id: 9, name: 'x' }] }]).map((t) => t.id)).toEqual([1, 2])
    expect(itemsOf([{ children: ents }]).map((e) => e.name)).toEqual(['甲客运', '测试企业（货运）', '丙物流'])
    expect(itemsOf(null)).toEqual([])
    expect(itemsOf([{}])).toEqual([])
  })

  it.each([
    ['', []],
    ['1,2', ['1', '2']],
    ['913301A', ['913301A']],
  ])('reads the preselection %j as %o', (id, keys) => {
    expect(preselection(id)).toEqual(keys)
  })

  it('ticks types by id, compared as text, and hands back the ticked ids as they stand, emptying the enterprises', () => {
    // "7" matches no listed type, so it adds no name, yet it still goes back in entCode. The ids
    // keep tick order, the names list order.
    const ticked = ['2', '7', '1']
    const chosen = chosenItems(itemsOf([{ children: types }]), ticked, '0')
    expect(chosen.map((t) => t.id)).toEqual([1, 2])
    expect(handBackFields('0', ticked, chosen)).toEqual({ entCode: ['2', '7', '1'], entcodeStr: '道路旅客运输,道路货物运输', entName: [], entNameStr: '' })
    expect(handBackFields('0', [], [])).toEqual({ entCode: [], entcodeStr: '', entName: [], entNameStr: '' })
  })

  it('ticks enterprises by the code the form holds and hands back the same codes', () => {
    // reopened with the codes the form got last time, the same enterprises show ticked
    const chosen = chosenItems(ents, preselection('913301C,913301A'), '1')
    expect(chosen.map((e) => e.id)).toEqual(['e1', 'e3'])
    expect(handBackFields('1', ['913301C', '913301A'], chosen)).toEqual({ entName: ['913301A', '913301C'], entNameStr: '甲客运,丙物流' })
    // "e1" is an id, and mode "1" compares codes.
    expect(chosenItems(ents, ['e1'], '1')).toEqual([])
  })
})
