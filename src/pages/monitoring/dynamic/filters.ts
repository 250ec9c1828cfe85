// The ranking's filters: multi-choice over a list whose first entry is "全部", the sort, and the request they make.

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
