// The week a calendar strip shows: Monday first, days as YYYY-MM-DD in local calendar arithmetic.
import { formatTime2 } from '@/utils/date'

function dayDate(day: string): Date {
  const [y, m, d] = day.split('-').map(Number)
  return new Date(y!, m! - 1, d!)
}

/** The day `n` days after `day` (negative: before). */
export function shiftDay(day: string, n: number): string {
  const d = dayDate(day)
  return formatTime2(new Date(d.getFullYear(), d.getMonth(), d.getDate() + n))
}

/** The seven days of the week holding `day`, Monday to Sunday. */
export function weekOf(day: string): string[] {
  const back = (dayDate(day).getDay() + 6) % 7
  return Array.from({ length: 7 }, (_, i) => shiftDay(day, i - back))
}

/** "2027年1月" for the month of `day`. */
export function monthTitle(day: string): string {
  const d = dayDate(day)
  return `${d.getFullYear()}年${d.getMonth() + 1}月`
}

export const WEEKDAYS = ['一', '二', '三', '四', '五', '六', '日']
