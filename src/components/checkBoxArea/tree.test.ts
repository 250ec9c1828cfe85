/*
 * Runs the tick rules on a small organisation that every test builds afresh, since the rules
 * change the records in place. Taps go through toggleTick and chooseOne with the very objects that
 * sit in the tree. The ticks are then read back by fixture name rather than by id, which keeps the
 * two records of u8 apart.
 */
import { describe, expect, it } from 'vitest'
import type { OrgTreeEntry } from '@/types/workbench'
import { chooseOne, toggleTick } from './tree'

const p = (id: string, ticked = false): OrgTreeEntry => ({ id, name: id, type: 2, hasPermission: ticked })
const d = (id: string, children: OrgTreeEntry[], ticked = false): OrgTreeEntry => ({ id, name: id, type: 1, children, hasPermission: ticked })

// o1 > d1 > [u1, u12, u8] ; o1 > d2 > [d21 > [u21, u8], u9]
function org() {
  // u8 stands in d1 and in d21 as two separate records with one id, so the rules have to match it
  // by id and not by object.
  const tree = [d('o1', [d('d1', [p('u1'), p('u12'), p('u8')]), d('d2', [d('d21', [p('u21'), p('u8')]), p('u9')])])]
  const [o1] = tree
  const [d1, d2] = o1.children!
  const [d21, u9] = d2.children!
  return { tree, o1, d1, d2, d21, u9, u1: d1.children![0], u12: d1.children![1], u8a: d1.children![2], u21: d21.children![0], u8b: d21.children![1] }
}
const ticks = (t: ReturnType<typeof org>) =>
  Object.fromEntries(Object.entries(t).filter(([k]) => k !== 'tree').map(([k, v]) => [k, !!(v as OrgTreeEntry).hasPermission]))

describe('organisation check tree', () => {
  it('ticks a department, everything below it and every department above it', () => {
    const t = org()
    toggleTick(t.tree, t.d21)
    expect(ticks(t)).toMatchObject({ d21: true, u21: true, u8b: true, d2: true, o1: true, d1: false, u9: false })
  })

  it('unticks a department when its last ticked child is unticked, and judges the next level by its own children', () => {
    const t = org()
    // With u21 and u9 ticked, unticking u21 leaves d21 without a ticked child, so d21 is cleared.
    // d2 still has u9 and stays, which keeps o1.
    toggleTick(t.tree, t.u21)
    toggleTick(t.tree, t.u9)
    toggleTick(t.tree, t.u21)
    expect(ticks(t)).toMatchObject({ u21: false, d21: false, d2: true, o1: true })
    toggleTick(t.tree, t.u9)
    expect(ticks(t)).toMatchObject({ d2: false, o1: false })
  })

  it('ticks u1 and u12 independently although one id holds the other', () => {
    const t = org()
    toggleTick(t.tree, t.u12)
    expect([t.u1.hasPermission, t.u12.hasPermission]).toEqual([false, true])
    toggleTick(t.tree, t.u1)
    toggleTick(t.tree, t.u12)
    expect([t.u1.hasPermission, t.u12.hasPermission, t.d1.hasPermission]).toEqual([true, false, true])
  })

  it('ticks a person listed in two departments in both places and climbs from each', () => {
    const t = org()
    toggleTick(t.tree, t.u8b)
    expect(ticks(t)).toMatchObject({ u8a: true, u8b: true, d1: true, d21: true, d2: true, o1: true })
    // Both u8 records are cleared before any climbing. The climb from d1 leaves o1 alone because
    // d2 is still ticked; the climb from d21 then clears d21, d2 and finally o1.
    toggleTick(t.tree, t.u8a)
    expect(ticks(t)).toMatchObject({ u8a: false, u8b: false, d1: false, d21: false, d2: false, o1: false })
  })

  it('keeps only the tapped entry ticked in single choice', () => {
    const t = org()
    toggleTick(t.tree, t.d1)
    // Single choice never climbs, so d2 and o1 stay clear above the ticked u9.
    chooseOne(t.tree, t.u9)
    expect(Object.entries(ticks(t)).filter(([, v]) => v).map(([k]) => k)).toEqual(['u9'])
    chooseOne(t.tree, t.u9)
    expect(t.u9.hasPermission).toBe(false)
  })
})
