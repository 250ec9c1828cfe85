import type { Period } from '@/components/year-month-picker/periods'
import { textOf } from '@/utils/values'

/** The register's list query: `types` only when a type is chosen; the date without zero padding. */
export function registerQuery(status: number, period: Period, typeId: string | number | null, ask: { current: number; size: number }) {
  return {
    status,
    studyDate: `${period.year}-${period.month}`,
    year: period.year,
    month: period.month,
    ...(typeId === null || typeId === '' ? {} : { types: typeId }),
    ...ask,
  }
}

/** "2024-5未完成企业3家，已完成企业12家", for the period the counts were asked for. */
export function countsLine(period: Period, counts: { fail?: unknown; success?: unknown }): string {
  return `${period.year}-${period.month}未完成企业${textOf(counts.fail)}家，已完成企业${textOf(counts.success)}家`
}

/** isSafety 0 "未完成", 1 "已完成"; anything else has no badge. */
export function safetyBadge(value: unknown): { text: string; done: boolean } | null {
  const t = textOf(value).trim()
  if (t === '0') return { text: '未完成', done: false }
  if (t === '1') return { text: '已完成', done: true }
  return null
}
