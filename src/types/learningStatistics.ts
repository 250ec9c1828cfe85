import type { Code } from './trainingEmergency'
import type { FileAttachment } from './attachments'

/** A row of the completion lists: persons (or enterprises) finished of those asked. */
export interface CompletionRow {
  name?: string | null
  finish?: number | string | null
  total?: number | string | null
}

export interface LearningStatistics {
  studyMap?: { total?: number | string | null; finish?: number | string | null; fail?: number | string | null; duration?: number | string | null } | null
  planList?: CompletionRow[] | null
  resultList?: CompletionRow[] | null
}

/** One enterprise's daily learning in one month. */
export interface MonthlyLearningSummary {
  id?: string | number
  code?: string
  name?: string | null
  typesName?: string | null
  personName?: string | null
  personPhone?: string | null
  year?: number | string
  month?: number | string
  empTotal?: number | string | null
  empSuccessTotal?: number | string | null
  empFailTotal?: number | string | null
  successRate?: number | string | null
}

export interface RegisterCounts {
  fail?: number | string | null
  success?: number | string | null
}

/** One staff member's learning result in a month. */
export interface StaffLearningResult {
  id?: string | number
  name?: string | null
  isSafety?: Code
  phone?: string | null
  stationName?: string | null
  type?: Code
  reportList?: (string | number)[] | null
  enclosure?: FileAttachment[] | null
}

export interface EnterpriseTypeItem {
  id: string | number
  name: string
}
