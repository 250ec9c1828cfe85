// Texts and tests of plan records that several screens of the group share. Codes come as numbers or as text.
import type { Code } from '@/types/doubleRandom'

const same = (a: Code, b: number | string) => a !== null && a !== undefined && a !== '' && String(a) === String(b)

const STATES: Record<string, string> = { 0: '未开始', 1: '进行中', 2: '已结束' }

export function planStateText(state: Code): string {
  return state === null || state === undefined ? '' : (STATES[String(state)] ?? '')
}

/** The tag's fill: the kit's default for a plan not started. */
export function stateColour(state: Code): string | undefined {
  if (same(state, 1)) return '#c2e2b9'
  if (same(state, 2)) return '#f2c7b3'
  return undefined
}

/** A plan not started opens in the editor; any other in the read-only details. */
export function opensEditor(state: Code): boolean {
  return same(state, 0)
}

export function isEnded(state: Code): boolean {
  return same(state, 2)
}

/** 1 是, 0 否, anything else nothing. */
export function holidayText(v: Code): string {
  if (same(v, 1)) return '是'
  if (same(v, 0)) return '否'
  return ''
}

const REVIEW: Record<string, string> = { 1: '待审核', 2: '通过', 3: '处罚' }

/** The rectification review state, with the penalty opinion in parentheses when there is one. */
export function reviewText(isReview: Code, punishOpinions?: string | null): string {
  const base = isReview === null || isReview === undefined ? '' : (REVIEW[String(isReview)] ?? '')
  return punishOpinions ? `${base}(${punishOpinions})` : base
}

export const WEEKDAYS = [
  { code: '1', label: '周一' },
  { code: '2', label: '周二' },
  { code: '3', label: '周三' },
  { code: '4', label: '周四' },
  { code: '5', label: '周五' },
  { code: '6', label: '周六' },
  { code: '7', label: '周日' },
] as const
