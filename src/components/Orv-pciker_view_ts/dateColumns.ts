import { daysInMonth } from '@/utils/date'

// The day column follows the chosen month, and a day the month lacks is pulled back to its last day.

export interface PickerMoment {
  year: number
  month: string
  day: string
  hour: string
  minute: string
}

const pad = (n: number) => String(n).padStart(2, '0')
const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i)

export function yearsBetween(beginYear: number | string, endYear: number | string): number[] {
  return range(Number(beginYear), Number(endYear))
}

export const MONTHS = range(1, 12).map(pad)
export const HOURS = range(0, 23).map(pad)
export const MINUTES = range(0, 59).map(pad)

export function daysOf(year: number, month: string): string[] {
  return range(1, daysInMonth(year, Number(month))).map(pad)
}

/** The moment with its day moved into the month (31 → 28/29/30). */
export function clampDay(m: PickerMoment): PickerMoment {
  const last = daysInMonth(m.year, Number(m.month))
  return Number(m.day) > last ? { ...m, day: pad(last) } : m
}

/** The clock's moment, its year kept inside the offered years. */
export function momentOf(now: Date, years: readonly number[]): PickerMoment {
  let year = now.getFullYear()
  if (years.length && year < years[0]) year = years[0]
  if (years.length && year > years[years.length - 1]) year = years[years.length - 1]
  return clampDay({ year, month: pad(now.getMonth() + 1), day: pad(now.getDate()), hour: pad(now.getHours()), minute: pad(now.getMinutes()) })
}

/** `YYYY-MM-DD HH:mm` */
export function selectResOf(m: PickerMoment): string {
  return `${m.year}-${m.month}-${m.day} ${m.hour}:${m.minute}`
}
