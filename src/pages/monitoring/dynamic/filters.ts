// The ranking's filters: multi-choice over a list whose first entry is "全部", the sort, and the request they make.
import type { PageAsk } from '@/composables'
import type { AlarmRankingRow } from '@/types/monitoring'
import { periodStart, type Period } from './period'

/** A tap in a multi-choice panel; `choice` holds positions in tap order, 0 is "全部". */
export function toggleChoice(choice: readonly number[], index: number): number[] {
  if (index === 0) return choice.includes(0) ? choice.filter((i) => i !== 0) : [0]
  if (choice.includes(0)) return [index]
  return choice.includes(index) ? choice.filter((i) => i !== index) : [...choice, index]
}

/** The chosen entries' field joined by "," in the order of the choice. */
export function joinChoice<T>(choice: readonly number[], entries: readonly T[], pick: (e: T) => unknown): string {
  return choice
    .map((i) => entries[i])
    .filter((e): e is T => e !== undefined)
    .map((e) => String(pick(e) ?? ''))
    .join(',')
}

/** A filter item's text: what was applied, else "全部" once its panel was touched, else its name. */
export function filterLabel(applied: string, touched: boolean, name: string): string {
  if (applied) return applied
  return touched ? '全部' : name
}

export const SORT_FIELDS = [
  { text: '全部', value: 'total' },
  { text: '未处理报警', value: 'unSolve' },
  { text: '已处理报警', value: 'solve' },
] as const

/** 1 descending ("倒序"), 2 ascending ("正序"). */
export type SortType = 1 | 2

export function sortFields(field: number, sortType: SortType): { descs: string; ascs: string } {
  const value = (SORT_FIELDS[field] ?? SORT_FIELDS[0]).value
  return sortType === 2 ? { descs: '', ascs: value } : { descs: value, ascs: '' }
}

/**
 * The ranking's filter: what each panel has chosen (positions in tap order, 0 "全部"; touched once a panel was
 * tapped) and what "确认" applied (the chosen types' names and ids and the levels' values, joined by ","); the sort
 * applies as it is chosen. A new one is every type, every level, most alarms first.
 */
export interface RankFilter {
  typeChoice: number[]
  levelChoice: number[]
  typeTouched: boolean
  levelTouched: boolean
  typeEnt: string
  entType: string
  level: string
  sortField: number
  sortType: SortType
  /** back to a new filter, in place */
  reset(): void
}

const newFilterFields = (): Omit<RankFilter, 'reset'> => ({
  typeChoice: [0],
  levelChoice: [0],
  typeTouched: false,
  levelTouched: false,
  typeEnt: '',
  entType: '',
  level: '',
  sortField: 0,
  sortType: 1,
})

export function createRankFilter(): RankFilter {
  return {
    ...newFilterFields(),
    reset() {
      Object.assign(this, newFilterFields())
    },
  }
}

/**
 * One page of the ranking on its tab (0 the enterprises, 1 the operating vehicles): the period, the applied level and
 * sort; the enterprise ranking adds the applied types.
 */
export function rankingAsk(tab: number, filter: Readonly<RankFilter>, period: Period, page: PageAsk) {
  const ask = {
    type: period.type,
    start: periodStart(period),
    riskLevel: filter.level,
    ...sortFields(filter.sortField, filter.sortType),
    size: page.size,
    current: page.current,
  }
  return tab === 1 ? ask : { ...ask, entType: filter.entType }
}

/** What a tapped row hands to its alarm list: its enterprise, a vehicle row's plate, the period and the applied level. */
export function rowHandOver(tab: number, row: AlarmRankingRow, filter: Readonly<RankFilter>, period: Period) {
  return {
    entCode: row.code ?? '',
    plateNo: tab === 1 ? (row.types ?? '') : '',
    type: period.type,
    start: periodStart(period),
    riskLevel: filter.level,
  }
}

/** What "通知" hands to the notice screen: the period and the applied types and level. */
export function noticeHandOver(filter: Readonly<RankFilter>, period: Period) {
  return { type: period.type, start: periodStart(period), entType: filter.entType, riskLevel: filter.level }
}
