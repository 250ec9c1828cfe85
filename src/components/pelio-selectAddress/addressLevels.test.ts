/*
 * Plays the picker's screen by hand: choose() returns an ask, and withChildren() answers it with
 * the next list. The functions return new states and leave the old ones alone, so a test can keep
 * an earlier ask and answer it late.
 */
import { describe, expect, it } from 'vitest'
import { choose, headers, initialLevels, underlineLeft, withChildren, withProvinces, type ChooseResult } from './addressLevels'

const zj = { id: '33', name: '浙江省', level: 1 }
const js = { id: '32', name: '江苏省', level: 1 }
const hz = { id: '3301', name: '杭州市', level: 2 }
const nj = { id: '3201', name: '南京市', level: 2 }
const xh = { id: '330106', name: '西湖区', level: 3 }
const sd = { id: '330106109', name: '三墩镇', level: 4 }

/**
 * Narrows the result to an ask for the type checker, and fails the test if the walk ended early.
 */
const asked = (r: ChooseResult) => {
  if (r.kind !== 'ask') throw new Error('expected an ask')
  return r
}

describe('address picker levels', () => {
  it('walks down to the street and hands over the four choices', () => {
    let s = withProvinces(initialLevels(), [zj, js])
    const a = asked(choose(s, 0, zj))
    // Lists count from 0 and level codes from 1, so a choice in list 0 asks for the children at
    // level 2.
    expect(a.ask).toEqual({ level: 0, parentId: '33', askLevel: 2 })
    s = withChildren(a.state, a.ask, [hz])
    const b = asked(choose(s, 1, hz))
    s = withChildren(b.state, b.ask, [xh])
    const c = asked(choose(s, 2, xh))
    expect(c.ask.askLevel).toBe(4)
    s = withChildren(c.state, c.ask, [sd])
    expect(headers(s, false)).toEqual(['浙江省', '杭州市', '西湖区', '请选择'])
    // The level 4 of the item ends the walk, with no further ask.
    const done = choose(s, 3, sd)
    expect(done.kind).toBe('done')
    if (done.kind === 'done') expect(done.picked.map((p) => p.name).join('')).toBe('浙江省杭州市西湖区三墩镇')
  })

  it('clears the deeper levels when a parent changes', () => {
    let s = withProvinces(initialLevels(), [zj, js])
    const a = asked(choose(s, 0, zj))
    s = withChildren(a.state, a.ask, [hz])
    const b = asked(choose(s, 1, hz))
    s = withChildren(b.state, b.ask, [xh])
    const again = asked(choose(s, 0, js))
    expect(again.state.chosen).toEqual([js])
    // Choosing another province cuts the lists back to the provinces and one empty list for its
    // cities.
    expect(again.state.lists).toEqual([[zj, js], []])
  })

  it('drops children whose parent is no longer chosen', () => {
    const s = withProvinces(initialLevels(), [zj, js])
    const first = asked(choose(s, 0, zj))
    const second = asked(choose(first.state, 0, js))
    // The late answer belongs to parent 33 while 32 is chosen, so the state comes back unchanged.
    const late = withChildren(second.state, first.ask, [hz])
    expect(late.lists[1]).toEqual([])
    expect(withChildren(late, second.ask, [nj]).lists[1]).toEqual([nj])
  })

  it('places the underline under the header, narrowing headers wider than a slot', () => {
    // Slots are 80 px wide after a 10 px margin: 10 + 160 + 30 - 15 = 185 for header 2. A width of
    // 120 counts as 70, giving 10 + 80 + 35 - 15 = 110.
    expect([underlineLeft(0, 40), underlineLeft(2, 60), underlineLeft(1, 120)]).toEqual([15, 185, 110])
  })
})
