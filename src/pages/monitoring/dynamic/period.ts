import { daysInMonth } from '@/utils/date'

// The ranking's period: a year (type 1), a month (2) or a day (4), and the three wheels that choose it.
// Month 0 stands for "全年" and day 0 for "全月" on the wheels.

export type PeriodType = 1 | 2 | 4

export interface Period {
  type: PeriodType
  year: number
  month: number
  day: number
}

/** The wheel positions as values: a year, a month (0 "全年") and a day (0 "全月"). */
export type WheelValues = [year: number, month: number, day: number]

const pad = (n: number) => String(n).padStart(2, '0')

/** The first day of the period, always year-month-day. */
export function periodStart(p: Period): string {
  if (p.type === 4) return `${p.year}-${pad(p.month)}-${pad(p.day)}`
  if (p.type === 2) return `${p.year}-${pad(p.month)}-01`
  return `${p.year}-01-01`
}

/** The filter bar's text: the year, then the month and the day as far as the period reaches (no leading "0"). */
export function periodLabel(p: Period): string {
  if (p.type === 4) return `${p.year}-${p.month}-${p.day}`
  if (p.type === 2) return `${p.year}-${p.month}`
  return String(p.year)
}

export function yesterdayOf(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1)
}

/** Ten years before yesterday's year to three after it. */
export function yearColumn(now: Date): number[] {
  const y = yesterdayOf(now).getFullYear()
  return Array.from({ length: 14 }, (_, i) => y - 10 + i)
}

export const MONTH_COLUMN: number[] = Array.from({ length: 13 }, (_, i) => i)

/** "全月" then every day of the month; nothing while the month wheel stands on "全年". */
export function dayColumn(year: number, month: number): number[] {
  if (month <= 0) return []
  return Array.from({ length: daysInMonth(year, month) + 1 }, (_, i) => i)
}

/** The first load covers yesterday's whole year, while the wheels stand on yesterday. */
export function startingPeriod(now: Date): { period: Period; wheels: WheelValues } {
  const d = yesterdayOf(now)
  const year = d.getFullYear()
  const month = d.getMonth() + 1
  const day = d.getDate()
  return { period: { type: 1, year, month, day }, wheels: [year, month, day] }
}

/** After a wheel moved: the day is kept inside the month it now stands in ("完成" never takes a day the month lacks). */
export function settleWheels([year, month, day]: WheelValues): WheelValues {
  const days = dayColumn(year, month)
  if (!days.length) return [year, month, day]
  return [year, month, Math.min(day, days[days.length - 1])]
}

/** "完成": a day when the day wheel stands on one, else a month when the month wheel does, else the year. */
export function periodOfWheels(wheels: WheelValues): Period {
  const [year, month, day] = settleWheels(wheels)
  if (month > 0 && day > 0) return { type: 4, year, month, day }
  if (month > 0) return { type: 2, year, month, day }
  return { type: 1, year, month, day }
}
