import { endOfYear, startOfDay } from '@/components/day-picker/days'

// The deadline of a notice: today or a day of the three years after this one, written "2027年03月05日".

/** The days the deadline picker offers, seen from `now`. */
export function deadlineRange(now: Date): { min: Date; max: Date } {
  return { min: startOfDay(now), max: endOfYear(now, 3) }
}

/** "2027年03月05日" from the picker's "2027-03-05". */
export function deadlineText(day: string): string {
  const [y, m, d] = day.split('-')
  return `${y}年${m}月${d}日`
}
