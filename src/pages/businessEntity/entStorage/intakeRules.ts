import type { IntakeForm } from '@/types/enterprise'

// Field rules and the name-conflict bookkeeping of the intake form.

/** Message for a credit code that fails, or '' when it passes. There is no length check. */
export function creditCodeMessage(code: string): string {
  if (code === '') return '请输入社会信用代码'
  if (/\s/.test(code)) return '不能含有空白字符'
  if (!/^[0-9a-zA-Z]+$/.test(code)) return '只能数字或者字母'
  return ''
}

/** An empty phone passes; otherwise a mainland mobile number of 11 digits. */
export function phoneMessage(phone: string): string {
  if (phone === '') return ''
  return /^1[3-9]\d{9}$/.test(phone) ? '' : '手机格式错误'
}

const CAPITAL_CAP = 99999999

/** The registered capital (in 10 000 yuan) as the field shows it once left; '' when it holds no number. */
export function normalizeCapital(text: string): string {
  const m = /^\s*([+-]?(\d+\.?\d*|\.\d+))/.exec(text)
  if (!m) return ''
  const n = Number(m[1])
  if (!Number.isFinite(n)) return ''
  if (n < 0) return '0'
  // Scaling through an exponent keeps 1.005 at 1.01 where n * 100 would give 100.49999…
  const rounded = Math.round(Number(`${m[1].replace(/^\+/, '')}e2`)) / 100
  if (rounded > CAPITAL_CAP) return String(CAPITAL_CAP)
  return rounded.toFixed(2)
}

/** What the service proposed when the name is already taken. */
export interface NameConflict {
  newValue: string
  oldValue: string
  oldId: string
  /** the credit code that was sent with the conflicting save */
  code: string
}

/**
 * Before a save: a choice made in the name popup only keeps its record id while the name and code still match it.
 * Returns the form to send (the caller's form is not changed).
 */
export function applyIdRule(form: IntakeForm, choice: 0 | 1 | null, conflict: NameConflict | null): IntakeForm {
  if (choice === null || !conflict) return { ...form }
  const chosenName = choice === 0 ? conflict.newValue : conflict.oldValue
  if (form.name !== chosenName || form.code !== conflict.code) {
    const next = { ...form }
    delete next.id
    return next
  }
  return { ...form }
}

/** The form after the name popup's "确认": the existing id unless the form has one, and the chosen name. */
export function confirmName(form: IntakeForm, choice: 0 | 1, newValue: string, conflict: NameConflict): IntakeForm {
  const merged: IntakeForm = { id: conflict.oldId, ...form }
  if (!form.id) merged.id = conflict.oldId
  merged.name = choice === 0 ? newValue : conflict.oldValue
  return merged
}
