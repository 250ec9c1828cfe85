import { daysInMonth, formatTime4 } from '@/utils/date'

const DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})/
const pad = (n: number) => String(n).padStart(2, '0')

/**
 * The day a picker opens at, as YYYY-MM-DD: `day` (a time after it is ignored, a day its month lacks becomes the
 * month's last), held inside min..max; no readable day opens at `min`.
 */
export function openingDay(day: string, min: Date, max: Date): string {
  const first = formatTime4(min)
  const last = formatTime4(max)
  const m = DAY.exec(day)
  if (!m) return first
  const [year, month] = [Number(m[1]), Number(m[2])]
  if (month < 1 || month > 12) return first
  const shown = `${year}-${pad(month)}-${pad(Math.max(1, Math.min(Number(m[3]), daysInMonth(year, month))))}`
  if (shown < first) return first
  return shown > last ? last : shown
}

/** The last day of the year `years` after the one of `from`: the far end of a range of whole years. */
export function endOfYear(from: Date, years: number): Date {
  return new Date(from.getFullYear() + years, 11, 31)
}

/** The start of the day of `d`, as a range's near end. */
export function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate())
}
