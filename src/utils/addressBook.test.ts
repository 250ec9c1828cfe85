/*
 * Pins how an org tree is split into departments and persons, and how a phone number is masked.
 * Small builders make the nodes, and the level checks mostly compare ids, so order and
 * classification show without the other fields.
 */
import { describe, expect, it } from 'vitest'
import { commonFormatPhone, splitLevel, splitRoots } from './addressBook'
import type { OrgNode } from '@/types/addressBook'

/**
 * `extra` is spread last, so a case can override a default such as `type` or `children`.
 */
const person = (id: string, extra: Partial<OrgNode> = {}): OrgNode => ({ id, name: id, type: 2, children: [], ...extra })
const dept = (id: string, children: OrgNode[] = []): OrgNode => ({ id, name: id, type: 1, children })

describe('phone mask', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['12345', '123****2345'],
    ['12', '12****12'],
    ['', '****'],
  ])('masks %j as %j', (phone, masked) => {
    expect(commonFormatPhone(phone)).toBe(masked)
  })
})

describe('tree levels', () => {
  it('lists the departments and persons of every root, the first root first', () => {
    // r3 has no children and adds nothing; r2 puts its person first, yet d2 still lands behind d1.
    const roots = [dept('r1', [dept('d1'), person('p1')]), dept('r2', [person('p2'), dept('d2')]), dept('r3')]
    const level = splitRoots(roots)
    expect(level.departments.map((n) => n.id)).toEqual(['d1', 'd2'])
    expect(level.persons.map((n) => n.id)).toEqual(['p1', 'p2'])
  })

  it('counts only type 2 as a person, whether it comes as a number or a text', () => {
    const level = splitLevel([{ id: 'a', name: 'a', type: '2' }, { id: 'b', name: 'b', type: 0 }, { id: 'c', name: 'c', type: '1' }])
    expect(level.persons.map((n) => n.id)).toEqual(['a'])
    expect(level.departments.map((n) => n.id)).toEqual(['b', 'c'])
  })

  it('reads an absent answer as an empty tree and leaves the roots unchanged', () => {
    expect(splitRoots(null)).toEqual({ departments: [], persons: [] })
    const roots = [dept('r1', [person('p1')])]
    // The rename reaches only the shallow copy; the root keeps its own node object.
    splitRoots(roots).persons[0].name = 'changed'
    expect(roots[0].children?.[0].name).toBe('p1')
  })
})
