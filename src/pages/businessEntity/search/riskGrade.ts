// Title of the risk screens for the grade code of the query.
export function gradeName(type: unknown): string {
  const g = Number(type)
  if (g === 1) return '重大风险'
  if (g === 2) return '较大风险'
  if (g === 3) return '一般风险'
  return '低风险'
}

/** Text colour of a grade's name or figure (codes as `gradeName`): the grade's hue, dark enough to read. */
export const GRADE_INKS = [
  'var(--app-risk-red-text)',
  'var(--app-risk-orange-text)',
  'var(--app-risk-yellow-text)',
  'var(--app-risk-blue-text)',
] as const
export function gradeInk(type: unknown): string {
  const g = Number(type)
  return GRADE_INKS[g === 1 || g === 2 || g === 3 ? g - 1 : 3]
}

/** The plan kind of a hidden-danger check: 0 is the enterprise's own plan. */
export function planKind(sourceType: unknown): string {
  return sourceType !== null && sourceType !== undefined && sourceType !== '' && Number(sourceType) === 0 ? '自建计划' : '风险计划'
}
