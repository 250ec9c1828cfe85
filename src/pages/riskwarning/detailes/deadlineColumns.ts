import { daysInMonth } from '@/utils/date'

// The deadline wheels: this year and the three after it; no month or day before today. The wheels report positions,
// and a position is kept across a rebuild, pulled back to the last entry when the rebuilt column is shorter, so the
// text under the wheels always names a real day.

export interface Today {
  year: number
  month: number
  day: number
}

export interface DeadlineColumns {
  years: string[]
  months: string[]
  days: string[]
}

/** Positions of the year, month and day wheels. */
export type Positions = [number, number, number]

const pad = (n: number) => String(n).padStart(2, '0')
const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i)

export function todayOf(d: Date): Today {
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() }
}

function clamp(position: number, length: number): number {
  if (!Number.isInteger(position) || position < 0) return 0
  return Math.min(position, Math.max(0, length - 1))
}

/** The three columns for the wheels' positions, and the positions held inside them. */
export function rebuild(positions: readonly number[], today: Today): { columns: DeadlineColumns; positions: Positions } {
  const years = range(today.year, today.year + 3)
  const yi = clamp(positions[0] ?? 0, years.length)
  const year = years[yi]
  const months = range(year === today.year ? today.month : 1, 12)
  const mi = clamp(positions[1] ?? 0, months.length)
  const month = months[mi]
  const days = range(year === today.year && month === today.month ? today.day : 1, daysInMonth(year, month))
  const di = clamp(positions[2] ?? 0, days.length)
  return {
    columns: { years: years.map(String), months: months.map(pad), days: days.map(pad) },
    positions: [yi, mi, di],
  }
}

/** "2027年03月05日" from the entries under the wheels. */
export function deadlineText(columns: DeadlineColumns, positions: Positions): string {
  return `${columns.years[positions[0]]}年${columns.months[positions[1]]}月${columns.days[positions[2]]}日`
}
