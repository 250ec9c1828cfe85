// The plan editor's rules: the record it starts from, the blur rules of its number fields and the checks of
// "提交". Kept apart from the screen so that each rule is one plain function.
import type { Code, Id, SpotCheckPlan } from '@/types/doubleRandom'
import { WEEKDAYS } from '../planText'

export type EditorMode = 'new' | 'copy' | 'updata'

export function modeOf(type: string | undefined): EditorMode {
  return type === 'copy' || type === 'updata' ? type : 'new'
}

export function titleOf(mode: EditorMode): string {
  return mode === 'updata' ? '编辑双随机计划' : '新建双随机计划'
}

/** A new plan's start values; both dates start on `tomorrow`. */
export function newPlan(tomorrow: string): SpotCheckPlan {
  return {
    planType: 1,
    name: '',
    type: '',
    entType: [],
    entTypeName: '',
    entNum: null,
    entRatio: null,
    startDate: tomorrow,
    endDate: tomorrow,
    matterId: [],
    matterIdName: '',
    executor: [],
    executorName: '',
    executionNumber: null,
    isHoliday: '1',
    executionType: [],
    executionTypeName: '',
  }
}

/**
 * The record the editor starts from. A change keeps the stored plan whole; a copy keeps every field but the
 * original's `id` and `state`, so that saving it makes a new plan and leaves the original as it was.
 */
export function startRecord(mode: EditorMode, stored: SpotCheckPlan | undefined, tomorrow: string): SpotCheckPlan | undefined {
  if (mode === 'new') return newPlan(tomorrow)
  if (!stored || typeof stored !== 'object') return undefined
  const record = structuredClone(stored)
  if (mode === 'copy') {
    delete record.id
    delete record.state
  }
  record.isHoliday = isZero(record.isHoliday) ? '0' : '1'
  return record
}

const isZero = (v: Code) => v !== null && v !== undefined && v !== '' && Number(v) === 0
const empty = (v: unknown) => v === null || v === undefined || v === ''

/**
 * "抽查数量" left: the typed number held within the enterprise count N, and the share of N it makes.
 * `entRatio` is undefined when it stays as it was.
 */
export function entNumRule(typed: Code, count: Code): { entNum: number | null; entRatio?: number } {
  const n = empty(count) ? null : Number(count)
  let v: number | null = empty(typed) ? null : Number(typed)
  if (v !== null && Number.isNaN(v)) v = null
  if (v !== null && (n === null || v > n)) v = n
  else if (v === null || v <= 0) v = null
  if (n === null || n === 0 || Number.isNaN(n)) return { entNum: null }
  if (v === null) return { entNum: null }
  return { entNum: v, entRatio: Math.round((v / n) * 100) }
}

/** "执法人数" left: a positive number, and whether it exceeds the chosen executors (the number is kept). */
export function executionNumberRule(typed: Code, executors: number): { value: number | null; tooMany: boolean } {
  const n = empty(typed) ? 0 : Number(typed)
  const value = Number.isNaN(n) || n <= 0 ? null : n
  return { value, tooMany: value !== null && executors > 0 && value > executors }
}

const RULES: [keyof SpotCheckPlan, string][] = [
  ['name', '请输入计划名称'],
  ['type', '请选择计划类型'],
  ['entType', '请选择抽查企业类型'],
  ['entNum', '请输入抽查数量'],
  ['matterId', '请选择抽查事项'],
  ['executor', '请选择执行人员'],
  ['executionNumber', '请输入执法人数'],
  ['executionType', '请选择派发时间'],
]

/** The first required field left empty, as its toast text; null when every one is filled. */
export function firstMissing(plan: SpotCheckPlan): string | null {
  for (const [field, text] of RULES) {
    const v = plan[field]
    if (Array.isArray(v) ? v.length === 0 : empty(v) || (typeof v === 'string' && !v.trim())) return text
  }
  return null
}

export const TOO_MANY_OFFICERS = '执法人数不能大于执行人员数量!'
export const END_BEFORE_START = '结束日期不能早于开始日期'

/** The banner that stops a complete form, or null when it may be sent. */
export function submitBanner(plan: SpotCheckPlan): string | null {
  const executors = Array.isArray(plan.executor) ? plan.executor.length : 0
  if (executors > 0 && Number(plan.executionNumber) > executors) return TOO_MANY_OFFICERS
  if (plan.startDate && plan.endDate && String(plan.endDate) < String(plan.startDate)) return END_BEFORE_START
  return null
}

/** Labels of the ticked weekdays in weekday order, joined by ",". */
export function weekdayNames(codes: readonly string[]): string {
  return WEEKDAYS.filter((d) => codes.includes(d.code)).map((d) => d.label).join(',')
}

/** Names of the loaded entries whose id is among the chosen, in the entries' order, joined by ",". */
export function chosenNames(entries: readonly { id: Id; name?: string | null }[], chosen: readonly Id[]): string {
  const ids = new Set(chosen.map(String))
  return entries.filter((e) => ids.has(String(e.id))).map((e) => e.name ?? '').join(',')
}
