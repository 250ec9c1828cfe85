import { recentYears } from '@/components/year-picker/years'

/** A statistics period: a month 1–12, or '' for the whole year. */
export interface Period {
  year: number
  month: number | ''
}

/** The month before today's (December of the previous year in January). */
export function previousMonth(now: Date = new Date()): Period {
  const month = now.getMonth()
  return month === 0 ? { year: now.getFullYear() - 1, month: 12 } : { year: now.getFullYear(), month }
}

export function currentMonth(now: Date = new Date()): Period {
  return { year: now.getFullYear(), month: now.getMonth() + 1 }
}

export interface MonthColumns {
  years: number[]
  /** '' stands for "全年" in the whole-year variant */
  months: (number | '')[]
}

export function monthColumns(wholeYear = false, now: Date = new Date()): MonthColumns {
  const months: (number | '')[] = Array.from({ length: 12 }, (_, i) => i + 1)
  return { years: recentYears(now), months: wholeYear ? ['', ...months] : months }
}

/** The wheel positions of a period; a year outside the column stands on the nearest end. */
export function positionsOf(period: Period, cols: MonthColumns): [number, number] {
  const y = cols.years.indexOf(period.year)
  const year = y >= 0 ? y : period.year < (cols.years[0] ?? 0) ? 0 : cols.years.length - 1
  return [year, Math.max(0, cols.months.indexOf(period.month))]
}

/** The period at wheel positions, each clamped to its column. */
export function periodAt(positions: readonly number[], cols: MonthColumns): Period {
  const clamp = (i: number | undefined, n: number) => Math.min(Math.max(0, i ?? 0), n - 1)
  return { year: cols.years[clamp(positions[0], cols.years.length)]!, month: cols.months[clamp(positions[1], cols.months.length)]! }
}

/** "2024年5月", or "2024年全年". */
export function periodLabel(p: Period): string {
  return `${p.year}年${p.month === '' ? '全年' : p.month + '月'}`
}
