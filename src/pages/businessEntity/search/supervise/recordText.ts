// Texts derived from supervision records. Codes compare by value: 1 and "1" are the same code.
import type { Code } from '@/types/supervision'
import { textOf } from '@/utils/values'

const isBlank = (v: unknown): boolean => v === null || v === undefined || v === ''

const MEETING_STATES: Record<string, string> = { '1': '未开始', '2': '进行中', '3': '已结束' }

/** Meeting state; a code outside the table shows nothing. */
export function meetingStatusText(status: Code): string {
  return isBlank(status) ? '' : (MEETING_STATES[String(status).trim()] ?? '')
}

/** A spot check's result, for the record and for each item alike: only 1 passes. */
export function spotResultText(result: Code): string {
  return !isBlank(result) && Number(result) === 1 ? '合格' : '不合格'
}

/** An amount in yuan as delivered, followed by "元" (a missing amount leaves the unit alone, as a missing head count does). */
export function yuan(amount: Code): string {
  return `${textOf(amount)}元`
}

/** A validity or meeting period "start ~ end"; a missing end leaves the text after the separator empty. */
export function period(start: unknown, end: unknown): string {
  return `${textOf(start)} ~ ${textOf(end)}`
}
