// Title of the risk screens for the grade code of the query.
export function gradeName(type: unknown): string {
  const g = Number(type)
  if (g === 1) return '重大风险'
  if (g === 2) return '较大风险'
  if (g === 3) return '一般风险'
  return '低风险'
}

/** The plan kind of a hidden-danger check: 0 is the enterprise's own plan. */
export function planKind(sourceType: unknown): string {
  return sourceType !== null && sourceType !== undefined && sourceType !== '' && Number(sourceType) === 0 ? '自建计划' : '风险计划'
}
