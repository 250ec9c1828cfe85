import type { RegionNode } from '@/types/login'

export const PLACEHOLDER = '请选择'

const TAB_MARGIN = 10
const TAB_WIDTH = 80
const BAR_WIDTH = 30
/** a label cut by the ellipsis is centred as if it were this wide */
const CUT_LABEL_WIDTH = 70

/** What the picker holds per level: the tab labels, each level's entries, the chosen position on each level. */
export interface TreeState {
  dataList: string[]
  cityAreaArray: RegionNode[][]
  selectIndexArr: number[]
}

export type Pick =
  | { kind: 'branch'; state: TreeState; next: number }
  | { kind: 'leaf'; state: TreeState; node: RegionNode }

export function initialTree(): TreeState {
  return { dataList: [PLACEHOLDER], cityAreaArray: [], selectIndexArr: [] }
}

/** The top level is always a branch; below it only `children: null` is a leaf (a missing list opens an empty level). */
export function isLeaf(node: RegionNode, level: number): boolean {
  return level > 0 && node.children === null
}

/** The state after tapping entry `index` of `level`; whatever followed that level is dropped. */
export function pickEntry(state: TreeState, level: number, index: number): Pick {
  const node = state.cityAreaArray[level]?.[index]
  if (!node) throw new RangeError(`no entry ${index} on level ${level}`)
  const selectIndexArr = [...state.selectIndexArr.slice(0, level), index]
  if (isLeaf(node, level)) {
    return {
      kind: 'leaf',
      node,
      state: {
        dataList: [...state.dataList.slice(0, level), node.name],
        cityAreaArray: state.cityAreaArray.slice(0, level + 1),
        selectIndexArr,
      },
    }
  }
  return {
    kind: 'branch',
    next: level + 1,
    state: {
      dataList: [...state.dataList.slice(0, level), node.name, PLACEHOLDER],
      cityAreaArray: [...state.cityAreaArray.slice(0, level + 1), Array.isArray(node.children) ? node.children : []],
      selectIndexArr,
    },
  }
}

/** Left edge of the 30 px bar that centres it under tab `k`, whose label renders `labelWidth` px wide. */
export function indicatorLeft(k: number, labelWidth: number): number {
  const w = labelWidth > TAB_WIDTH ? CUT_LABEL_WIDTH : labelWidth
  return TAB_MARGIN + TAB_WIDTH * k + w / 2 - BAR_WIDTH / 2
}
