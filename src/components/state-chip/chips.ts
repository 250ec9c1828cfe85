import type { Flag } from '@/types/statistics'

/** A state tag on a card: amber for what is missing, green for what is there. */
export interface Chip {
  text: string
  tone: 'missing' | 'present'
}

const missing = (text: string): Chip => ({ text, tone: 'missing' })
const present = (text: string): Chip => ({ text, tone: 'present' })
const absent = (v: Flag): boolean => v === null || v === undefined || v === ''

/** Jurisdiction lists: 0 is the missing state, 1 the present one, anything else no chip. */
export function flagChip(flag: Flag, texts: readonly [missing: string, present: string]): Chip | null {
  if (absent(flag)) return null
  const n = Number(flag)
  if (n === 0) return missing(texts[0])
  if (n === 1) return present(texts[1])
  return null
}

/** Enterprise roster, whole roster only: "未接入" for 0, otherwise (nothing sent included) "已接入". */
export function entRosterChip(kind: string, updateFlag: Flag): Chip | null {
  if (kind !== '0') return null
  return !absent(updateFlag) && Number(updateFlag) === 0 ? missing('未接入') : present('已接入')
}

/** Vehicle roster, whole roster only, and only with a flag: "未完善" for 0, otherwise "已完善". */
export function carRosterChip(kind: string, perfectFlag: Flag): Chip | null {
  if (kind !== '0' || perfectFlag === null || perfectFlag === undefined) return null
  return Number(perfectFlag) === 0 ? missing('未完善') : present('已完善')
}

/** Staff roster, whole roster only, and only with a flag: "已完善" for 1, otherwise "未完善". */
export function empRosterChip(kind: string, perfectFlag: Flag): Chip | null {
  if (kind !== '0' || perfectFlag === null || perfectFlag === undefined) return null
  return Number(perfectFlag) === 1 ? present('已完善') : missing('未完善')
}
