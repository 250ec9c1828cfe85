/*
 * Checks how the organisation tree is split into tree and frequent contacts, how ticks change, and
 * which ids are sent in the end. `prepareTree` returns the two parts as separate copies, so a tick
 * in one does not show in the other; `chosenIds` brings them together again.
 */
import { describe, expect, it } from 'vitest'
import type { OrgTreeEntry } from '@/types/workbench'
import { toggleTick } from '@/components/checkBoxArea/tree'
import { chosenIds, prepareTree, toggleContact } from './privacy'

const p = (id: string, ticked = false): OrgTreeEntry => ({ id, name: id, type: 2, hasPermission: ticked })
const d = (id: string, children: OrgTreeEntry[], ticked = false): OrgTreeEntry => ({ id, name: id, type: 1, children, hasPermission: ticked })

describe('phone-number visibility', () => {
  it('moves the persons under a top-level entry to frequent contacts and opens the tree expanded', () => {
    const data = [d('o1', [p('u5', true), d('d1', [p('u1')]), p('u6')]), d('o2', [p('u7')])]
    const { tree, persons } = prepareTree(data)
    expect(tree[0].children!.map((c) => c.id)).toEqual(['d1'])
    expect(tree[1].children).toEqual([])
    expect(persons.map((c) => [c.id, c.hasPermission])).toEqual([['u5', true], ['u6', false], ['u7', false]])
    expect([tree[0].isShow, tree[0].children![0].isShow, tree[0].children![0].children![0].isShow]).toEqual([true, true, true])
    // The input keeps its three children because persons are filtered out of a clone.
    expect(data[0].children).toHaveLength(3)
  })

  // Only the top-level tick is cleared; d1 keeps the one it was delivered with. Persons directly
  // under a top-level entry are removed before the check, so a ticked contact would not prevent
  // the clearing.
  it('opens a top-level entry unticked when the service ticked it but no person', () => {
    const { tree } = prepareTree([d('o1', [d('d1', [p('u1')], true)], true)])
    expect(tree[0].hasPermission).toBe(false)
    expect(tree[0].children![0].hasPermission).toBe(true)
  })

  // In the first case the walk collects u8, u3, u6, u8 and the contacts add u6, u4. The set keeps
  // first occurrences, giving "u8,u3,u6,u4"; u5 is unticked.
  it.each([
    {
      name: 'tree persons depth first, then contacts, each once',
      tree: [d('o1', [d('d1', [p('u8', true), d('d11', [p('u3', true)]), p('u6', true)]), d('d2', [p('u8', true)])])],
      persons: [p('u6', true), p('u5'), p('u4', true)],
      sent: 'u8,u3,u6,u4',
    },
    { name: 'a ticked department without ticked persons', tree: [d('o1', [d('d1', [p('u1')], true)], true)], persons: [], sent: '' },
    { name: 'nothing ticked', tree: [d('o1', [d('d1', [p('u1')])])], persons: [p('u5')], sent: '' },
  ])('sends $name', ({ tree, persons, sent }) => {
    expect(chosenIds(tree, persons)).toBe(sent)
  })

  it('sends nothing for a department whose persons were unticked one by one', () => {
    const { tree } = prepareTree([d('o1', [d('d1', [p('u1'), p('u12')])])])
    const [d1] = tree[0].children!
    toggleTick(tree, d1)
    for (const person of d1.children!) toggleTick(tree, person)
    // Only persons are collected, so whatever tick the department itself is left with cannot add
    // an id.
    expect(chosenIds(tree, [])).toBe('')
  })

  it('ticks every frequent contact with the same id and leaves the tree alone', () => {
    // u6 appears three times: directly under o1 and o2, which makes two contacts, and inside d1,
    // which stays in the tree.
    const data = [d('o1', [p('u6'), d('d1', [p('u6')])]), d('o2', [p('u6')])]
    const { tree, persons } = prepareTree(data)
    toggleContact(persons, persons[0])
    expect(persons.map((c) => c.hasPermission)).toEqual([true, true])
    expect(tree[0].children![0].children![0].hasPermission).toBe(false)
    expect(chosenIds(tree, persons)).toBe('u6')
  })
})
