import { open, url, usePageAlive } from '@/runtime'
import { writeHandedRecord } from '@/composables'
import { sysplatformList } from '@/utils/api'
import type { Code, LearningResult, PlatformAddress } from '@/types/trainingEmergency'

/** Codes arrive as numbers or as the same digits in a text. */
export function isCode(value: Code, code: number): boolean {
  if (value === null || value === undefined) return false
  const t = String(value).trim()
  return t !== '' && Number(t) === code
}

/** The badge of a result row: 0 is "未完成", any other value "已完成". */
export function resultBadge(result: Code): { text: '未完成' | '已完成'; done: boolean } {
  return isCode(result, 0) ? { text: '未完成', done: false } : { text: '已完成', done: true }
}

export type ReportTarget = { kind: 'file' } | { kind: 'platform'; reportId: string } | { kind: 'none' }

/** Where a tapped result leads: only a result of 1 opens a report, a file (type 2) or the platform's first report (type 1). */
export function reportTarget(row: LearningResult): ReportTarget {
  if (!isCode(row.result, 1)) return { kind: 'none' }
  if (isCode(row.type, 2)) return { kind: 'file' }
  const first = Array.isArray(row.reportList) ? row.reportList[0] : undefined
  if (isCode(row.type, 1) && first !== undefined && first !== null && String(first) !== '') {
    return { kind: 'platform', reportId: String(first) }
  }
  return { kind: 'none' }
}

export const LEARNING_PLATFORM_KIND = 5

/**
 * The learning platform's report address: the first kind-5 platform's address, "#", the report path and the id.
 * The address is taken as it stands; the id is encoded, so an id holding "&", "#" or "=" cannot add to or cut the
 * platform's query (plain ids read the same either way).
 */
export function platformReportAddress(platforms: PlatformAddress[] | null | undefined, reportId: string): string | undefined {
  const platform = learningPlatformUrl(platforms)
  if (platform === undefined) return undefined
  return `${platform}#/bus/alearning/personage?id=${encodeURIComponent(reportId)}`
}

/** The learning platform's address: that of the first kind-5 platform ('' when it has none), else undefined. */
export function learningPlatformUrl(platforms: PlatformAddress[] | null | undefined): string | undefined {
  const entry = (Array.isArray(platforms) ? platforms : []).find((p) => p && isCode(p.system, LEARNING_PLATFORM_KIND))
  return entry ? (entry.url ?? '') : undefined
}

/**
 * A tapped result row's report (`resultOf` reads whether it is finished; the dossier's rows call it `result`): the row is handed over whatever it holds; a file report opens the attachment
 * viewer, a platform report looks the platform's address up (one lookup at a time) and opens its page.
 */
export function useReportOpener<R extends Omit<LearningResult, 'result'>>(
  resultOf: (row: R) => Code = (row) => (row as LearningResult).result,
): (row: R) => Promise<void> {
  const alive = usePageAlive()
  let lookingUp = false
  return async (row) => {
    if (!writeHandedRecord(row)) return
    const target = reportTarget({ ...row, result: resultOf(row) })
    if (target.kind === 'file') {
      void open('/pages/statistics/statisticsEntprise/studyReport')
      return
    }
    if (target.kind !== 'platform' || lookingUp) return
    lookingUp = true
    try {
      const env = await sysplatformList({ type: 2, system: LEARNING_PLATFORM_KIND })
      const address = platformReportAddress(env.data, target.reportId)
      if (address && alive()) void open(url('pages/statistics/statisticsEntprise/studyReport1', { url: address }))
    } finally {
      lookingUp = false
    }
  }
}
