/*
 * Exercises the tick rules on a small organisation: two departments of two persons each, and one
 * person directly under the root. Each test prepares its own copy with `prepareTree`, taps nodes
 * through `tickNode`, and reads the resulting states by id. The states are 0 for unticked, 1 for
 * partly ticked and 2 for ticked.
 */
import { describe, expect, it } from 'vitest'
import type { OrgTreeEntry } from '@/types/workbench'
import type { PersonNode } from '@/types/notices'
import { prepareTree, tickNode, tickedPersons } from './personTree'

const person = (id: string, name = id): OrgTreeEntry => ({ id, name, type: 2, post: '科员', phone: '138' + id })
/**
 * Ids 12 and 123 share a prefix so that matching on part of an id would show up, and u9 sits
 * beside the departments so that o1 has children of both kinds.
 */
const answer = (): OrgTreeEntry[] => [
  {
    id: 'o1', name: '局', type: 1, children: [
      { id: 'd1', name: '科', type: 1, children: [person('u1'), person('u2')] },
      { id: 'd2', name: '队', type: 1, children: [person('12'), person('123')] },
      person('u9'),
    ],
  },
]
const find = (roots: PersonNode[], id: string): PersonNode => {
  const walk = (list: PersonNode[]): PersonNode | undefined => {
    for (const n of list) {
      if (n.id === id) return n
      const below = walk(n.children ?? [])
      if (below) return below
    }
  }
  return walk(roots)!
}
const states = (roots: PersonNode[], ...ids: string[]) => ids.map((id) => find(roots, id).hasPermission)

describe('person picker tree', () => {
  it('starts from a copy with nothing ticked and every level open, the service fields kept', () => {
    const source = answer()
    const tree = prepareTree(source)
    expect(find(tree, 'u1')).toMatchObject({ hasPermission: 0, isShow: true, phone: '138u1', post: '科员' })
    tickNode(tree, find(tree, 'u1'))
    // The tick went to the copy; the source entry must not even have gained the field.
    expect(source[0].children?.[0].children?.[0]).not.toHaveProperty('hasPermission')
  })

  it('half-ticks a department for one of two persons, ticks it for both, and its parent follows', () => {
    const tree = prepareTree(answer())
    tickNode(tree, find(tree, 'u1'))
    expect(states(tree, 'd1', 'o1')).toEqual([1, 1])
    tickNode(tree, find(tree, 'u2'))
    // d1 is complete, but d2 and u9 are still unticked, so o1 stays at 1.
    expect(states(tree, 'd1', 'o1')).toEqual([2, 1])
    tickNode(tree, find(tree, 'u1'))
    tickNode(tree, find(tree, 'u2'))
    expect(states(tree, 'd1', 'o1')).toEqual([0, 0])
  })

  it('ticks a half-ticked department with everything below it, and a second tap unticks it all', () => {
    const tree = prepareTree(answer())
    tickNode(tree, find(tree, 'u1'))
    // d1 stands at 1 here, and a tap clears only a node at 2, so this one fills it.
    tickNode(tree, find(tree, 'd1'))
    expect(states(tree, 'd1', 'u1', 'u2', 'o1')).toEqual([2, 2, 2, 1])
    tickNode(tree, find(tree, 'd1'))
    expect(states(tree, 'd1', 'u1', 'u2', 'o1')).toEqual([0, 0, 0, 0])
  })

  it('half-ticks every ancestor when one person of a fully ticked tree is unticked', () => {
    const tree = prepareTree(answer())
    tickNode(tree, tree[0])
    tickNode(tree, find(tree, 'u2'))
    // Unticking u2 leaves d1 with 2 and 0, hence 1; o1 then sees 1, 2 and 2, which is again 1.
    expect(states(tree, 'o1', 'd1', 'd2', 'u1', 'u2')).toEqual([1, 1, 2, 2, 0])
  })

  it('tells ids 12 and 123 apart', () => {
    const tree = prepareTree(answer())
    tickNode(tree, find(tree, '12'))
    expect(states(tree, '12', '123', 'd2')).toEqual([2, 0, 1])
  })

  it('collects the ticked persons in tree order, folded departments included, and never a department', () => {
    const tree = prepareTree(answer())
    // u9 is ticked first but expected last, because the result follows the tree and not the order
    // of taps.
    tickNode(tree, find(tree, 'u9'))
    tickNode(tree, find(tree, 'd2'))
    find(tree, 'd2').isShow = false
    expect(tickedPersons(tree).map((p) => p.id)).toEqual(['12', '123', 'u9'])
    expect(tickedPersons(prepareTree([]))).toEqual([])
  })
})
