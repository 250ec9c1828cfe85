import type { RegionItem } from '@/types/enterprise'

// Level bookkeeping of the four-level address picker: province, city, district, street.

export interface PickerLevels {
  /** one list per level reached; list k holds the children of chosen[k - 1] */
  lists: RegionItem[][]
  /** the chosen item of each level so far */
  chosen: RegionItem[]
}

/** A pending ask for the children of the item chosen at `level` (counted from 0). */
export interface ChildAsk {
  level: number
  parentId: string
  /** the level code the service is asked for */
  askLevel: number
}

export type ChooseResult =
  | { kind: 'ask'; state: PickerLevels; ask: ChildAsk }
  | { kind: 'done'; state: PickerLevels; picked: RegionItem[] }

export function initialLevels(): PickerLevels {
  return { lists: [[]], chosen: [] }
}

/** The provinces arrived. */
export function withProvinces(state: PickerLevels, provinces: RegionItem[]): PickerLevels {
  return { lists: [provinces, ...state.lists.slice(1)], chosen: state.chosen }
}

/**
 * A tap on `item` of list `k`: deeper choices are forgotten and the next list is emptied at once, so nothing of the
 * former parent can be picked while the new children are on their way.
 */
export function choose(state: PickerLevels, k: number, item: RegionItem): ChooseResult {
  const chosen = [...state.chosen.slice(0, k), item]
  if (k > 0 && Number(item.level) === 4) {
    return { kind: 'done', state: { lists: state.lists.slice(0, k + 1), chosen }, picked: chosen }
  }
  const lists = [...state.lists.slice(0, k + 1), []]
  return { kind: 'ask', state: { lists, chosen }, ask: { level: k, parentId: item.id, askLevel: k + 2 } }
}

/** Children arrived: applied only while their parent is still the choice of its level. */
export function withChildren(state: PickerLevels, ask: ChildAsk, children: RegionItem[]): PickerLevels {
  if (state.chosen.length !== ask.level + 1 || state.chosen[ask.level]?.id !== ask.parentId) return state
  const lists = [...state.lists.slice(0, ask.level + 1), children]
  return { lists, chosen: state.chosen }
}

/** Header texts: the chosen names, then "请选择" while a level is still open. */
export function headers(state: PickerLevels, done: boolean): string[] {
  const names = state.chosen.map((c) => c.name)
  return done ? names : [...names, '请选择']
}

/** Left edge of the underline beneath header `index` of width `width` px. */
export function underlineLeft(index: number, width: number): number {
  const w = width > 80 ? 70 : width
  return 10 + 80 * index + w / 2 - 15
}
