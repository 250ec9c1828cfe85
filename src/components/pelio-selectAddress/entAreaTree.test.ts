/*
 * Replays taps on a small province tree through `pickEntry`, with no component mounted, and
 * compares the labels, positions and panes that come out. Each pick returns a new state that feeds
 * the next one, so a step can address only an entry that the seeded level or an earlier step
 * opened. The last block checks the tab indicator's arithmetic on its own.
 */
import { describe, expect, it } from 'vitest'
import type { RegionNode } from '@/types/login'
import { indicatorLeft, initialTree, pickEntry, type TreeState } from './entAreaTree'

const xihu: RegionNode = { id: '330106', name: '西湖区', children: null, platformName: '西湖区平台', copyright: '西湖区交通运输局' }
const hangzhou: RegionNode = { id: '330100', name: '杭州市', children: [xihu] }
const wenzhou: RegionNode = { id: '330300', name: '温州市', children: null }
/**
 * Leaves `children` out altogether: `undefined === null` is false, so this city opens an empty
 * level where 温州市, with its explicit null, ends the walk.
 */
const suzhou: RegionNode = { id: '320500', name: '苏州市' }
const zhejiang: RegionNode = { id: '330000', name: '浙江省', children: [hangzhou, wenzhou, suzhou] }
const shanghai: RegionNode = { id: '310000', name: '上海市', children: null }

function loaded(): TreeState {
  // `initialTree` holds no entries, so without this seeded top level the first pick would throw a
  // RangeError.
  return { ...initialTree(), cityAreaArray: [[zhejiang, shanghai]] }
}

function walk(steps: [level: number, index: number][]): ReturnType<typeof pickEntry> {
  let state = loaded()
  let last!: ReturnType<typeof pickEntry>
  for (const [level, index] of steps) {
    last = pickEntry(state, level, index)
    state = last.state
  }
  return last
}

describe('region tree picks', () => {
  it('walks down three levels to a leaf with the labels of the path', () => {
    const pick = walk([[0, 0], [1, 0], [2, 0]])
    expect(pick.kind).toBe('leaf')
    expect(pick.state.dataList).toEqual(['浙江省', '杭州市', '西湖区'])
    expect(pick.state.selectIndexArr).toEqual([0, 0, 0])
    // `node` exists only on the leaf variant, so the kind check narrows the union first; for a
    // branch the expression is false and the assertion fails.
    expect(pick.kind === 'leaf' && pick.node.id).toBe('330106')
  })

  it.each([
    { entry: 'a top-level entry without children', steps: [[0, 1]], kind: 'branch', labels: ['上海市', '请选择'], panes: 2 },
    { entry: 'a deeper entry whose children is null', steps: [[0, 0], [1, 1]], kind: 'leaf', labels: ['浙江省', '温州市'], panes: 2 },
    { entry: 'a deeper entry with no children field', steps: [[0, 0], [1, 2]], kind: 'branch', labels: ['浙江省', '苏州市', '请选择'], panes: 3 },
  ] as const)('treats $entry as a $kind', ({ steps, kind, labels, panes }) => {
    const pick = walk(steps.map(([l, i]) => [l, i]))
    expect(pick.kind).toBe(kind)
    expect(pick.state.dataList).toEqual(labels)
    expect(pick.state.cityAreaArray).toHaveLength(panes)
    if (kind === 'branch') expect(pick.state.cityAreaArray.at(-1)).toEqual([])
  })

  it('replaces what followed a level when another entry is picked there', () => {
    const deep = walk([[0, 0], [1, 0], [2, 0]])
    // Level 1 is picked again from a three-level state: the first label and the first two panes
    // stay, then one empty pane is added, which makes 3.
    const again = pickEntry(deep.state, 1, 2)
    expect(again.state.dataList).toEqual(['浙江省', '苏州市', '请选择'])
    expect(again.state.selectIndexArr).toEqual([0, 2])
    expect(again.state.cityAreaArray).toHaveLength(3)
    const leafThere = pickEntry(deep.state, 1, 1)
    expect(leafThere.state.dataList).toEqual(['浙江省', '温州市'])
    expect(leafThere.state.cityAreaArray).toHaveLength(2)
  })
})

describe('tab indicator', () => {
  it.each([
    [0, 42, 16],
    [1, 42, 96],
    [2, 80, 195],
    [2, 81, 190],
    [1, 200, 110],
  ])('under tab %i with a %i px label starts at %i px', (k, w, left) => {
    // At 80 px the real width counts: 10 + 160 + 40 - 15 = 195. At 81 px the label is taken as 70
    // wide: 10 + 160 + 35 - 15 = 190.
    expect(indicatorLeft(k, w)).toBe(left)
  })
})
