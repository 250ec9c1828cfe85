// The heads and counters of the risk-warning list.
import type { EntRiskRow, GradeTotal } from '@/types/riskwarning'
import type { GradeStatistic } from '@/types/workbench'
import { textOf } from '@/utils/values'
import { GRADE_INKS } from '@/pages/businessEntity/search/riskGrade'

export const GRADE_HEAD = '风险级别'
export const TYPE_HEAD = '企业类型'

/**
 * The grade head's label: the name of the grade at the tile's position in the service's answer. A position that is
 * missing (a reload or a link without `num`) or beyond the grades the service sent keeps "风险级别".
 */
export function gradeLabel(grades: readonly GradeStatistic[] | null | undefined, num: string | number | null | undefined): string {
  const text = textOf(num).trim()
  if (!/^\d+$/.test(text) || !Array.isArray(grades)) return GRADE_HEAD
  const name = grades[Number(text)]?.gradeName
  return typeof name === 'string' && name ? name : GRADE_HEAD
}

/** A chosen option: "全部" (null) shows "全部" and clears the filter; an entry shows its name and filters by its id. */
export function choose(entry: { id: string | number; name: string } | null): { label: string; value: string } {
  return entry ? { label: entry.name, value: String(entry.id) } : { label: '全部', value: '' }
}

export type Head = 'type' | 'grade'

/** A tap on a filter head opens its option list and closes the other; a second tap closes it. */
export function toggleHead(open: Head | null, tapped: Head): Head | null {
  return open === tapped ? null : tapped
}

// `color` draws the counter's icon; its name and figure are written in the grade's text colour
export const COUNTERS = [
  { label: '重大风险', color: '#fd898f', ink: GRADE_INKS[0] },
  { label: '较大风险', color: '#ff9b0b', ink: GRADE_INKS[1] },
  { label: '一般风险', color: '#cea002', ink: GRADE_INKS[2] },
  { label: '低风险', color: '#6795fe', ink: GRADE_INKS[3] },
] as const

/** The count entry of a counter; an entry the service left out counts 0 and filters by no grade. */
export function countOf(row: EntRiskRow, index: number): GradeTotal {
  const e = Array.isArray(row.list) ? row.list[index] : undefined
  return { gradeId: e?.gradeId ?? '', total: e?.total ?? 0 }
}
