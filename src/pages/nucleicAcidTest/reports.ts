import { url } from '@/runtime'
import { formatTime2, formatTime4 } from '@/utils/date'
import type { TestReport } from '@/types/testReports'

export const SEARCH_LIST = 'pages/nucleicAcidTest/searchList/searchList'

/** A nucleic-acid report: `type` 1, as a number or as text; anything else is an antigen report. */
export const isNuclein = (r: Pick<TestReport, 'type'> | null | undefined): boolean => String(r?.type ?? '') === '1'

/** The result as a number 0 to 2, or null for an absent or unknown result. */
export function resultOf(r: Pick<TestReport, 'result'> | null | undefined): 0 | 1 | 2 | null {
  const v = r?.result
  if (v === null || v === undefined || v === '') return null
  const n = Number(v)
  return n === 0 || n === 1 || n === 2 ? n : null
}

/** The words of results 0, 1 and 2 for a report kind. */
export const resultWords = (nuclein: boolean): readonly [string, string, string] =>
  nuclein ? ['阴性', '阳性', '已采样'] : ['阴性', '阳性', '无效结果']

// text colour and the light tint of the result's colour under it
const BADGE_COLOURS = [
  ['var(--app-success-text)', '#5eb94c1f'],
  ['var(--app-danger-text)', '#e141341f'],
  ['var(--app-warning-text)', '#edaf071f'],
] as const

export function resultBadge(r: TestReport): { text: string; colour: string; tint: string } | null {
  const n = resultOf(r)
  return n === null ? null : { text: resultWords(isNuclein(r))[n], colour: BADGE_COLOURS[n][0], tint: BADGE_COLOURS[n][1] }
}

export function detailRoute(r: TestReport): string {
  return url(isNuclein(r) ? 'pages/nucleicAcidTest/detail/detail' : 'pages/nucleicAcidTest/detail1/detail1', { id: r.id })
}

/** The statistics' opening range: seven calendar days before today up to today, eight days in all. */
export function lastWeek(now: Date = new Date()): [string, string] {
  const today = new Date(`${formatTime2(now)}T00:00:00`)
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 7)
  return [formatTime4(start), formatTime4(today)]
}

export function searchListRoute(range: readonly [string, string]): string {
  return url(SEARCH_LIST, { state: 1, startDate: range[0], endDate: range[1] })
}
