import type { BrakeForm } from '@/types/staffVehicles'
import { codeLabel, isCode } from '@/utils/codes'
import { textOf } from '@/utils/values'

export const DOMESTIC = [[0, '国产'], [1, '进口']] as const
export const TRANSMISSION = [[0, '手动'], [1, '自动'], [2, '手自一体']] as const
export const EQUIPPED = [[0, '有'], [1, '无']] as const
export const FUEL = [[0, '汽油'], [1, '柴油']] as const

export { codeLabel }

function present(value: unknown): boolean {
  return value !== null && value !== undefined && value !== ''
}

/** A value with its unit; the unit only follows a value that is there and is not zero. */
export function withUnit(value: unknown, unit: string): string {
  if (!present(value)) return ''
  const text = String(value)
  return Number(text) === 0 ? text : text + unit
}

/** Front, then rear, each only when its wheel is given: "前轮式 盘式" / "后轮式 鼓式". */
export function brakeLines(form: BrakeForm | null | undefined): string[] {
  if (!form) return []
  const lines: string[] = []
  const given = (w: unknown) => w !== null && w !== undefined && w !== '' && w !== false && w !== 0
  if (given(form.frontWheel)) lines.push('前轮式 ' + (isCode(form.frontType, 1) ? '盘式' : '鼓式'))
  if (given(form.rearWheel)) lines.push('后轮式 ' + (isCode(form.rearType, 1) ? '盘式' : '鼓式'))
  return lines
}

/** Names of the staff on duty, joined with the full-width comma. */
export function dutyNames(people: readonly { name?: string | null }[] | null | undefined): string {
  if (!Array.isArray(people)) return ''
  return people.map((p) => textOf(p?.name)).join('，')
}

/** The owner's identity rows show only for private ownership (code 1). */
export function showsOwnerIdentity(ownership: unknown): boolean {
  return isCode(ownership, 1)
}
