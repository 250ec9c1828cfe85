// Fixture dates are written as they stood at the end of December 2026 and moved, when the service seeds its fixtures,
// by as many months as lie between that December and the current month: the newest records fall in the current month
// (never after today) and the rest in the months before it, so every list has rows on whatever day it is opened.
// DEV_SERVICE_TODAY=YYYY-MM-DD pins the service's today; the browser tests pin it beside the browser's clock.

const WRITTEN = { year: 2026, month: 12 }

export function serviceToday(): Date {
  const pinned = /^(\d{4})-(\d{2})-(\d{2})$/.exec(process.env.DEV_SERVICE_TODAY ?? '')
  return pinned ? new Date(Number(pinned[1]), Number(pinned[2]) - 1, Number(pinned[3]), 12) : new Date()
}

const pad = (n: number) => String(n).padStart(2, '0')

/** A local day as YYYY-MM-DD. */
export const dayText = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
/** A local moment as YYYY-MM-DD HH:mm:ss. */
export const timeText = (d: Date): string => `${dayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`

/** The calendar day `days` after `now`'s (before it when negative) as YYYY-MM-DD. */
export function dayFrom(now: Date, days: number): string {
  return dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days))
}

/** Half past `hour` on the day `days` before `now`'s. */
export function daysBefore(now: Date, days: number, hour = 9): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, 30, 0)
}

const index = (year: number, month: number) => year * 12 + month - 1

function shift(today: Date): number {
  return index(today.getFullYear(), today.getMonth() + 1) - index(WRITTEN.year, WRITTEN.month)
}

/** A written year and month, moved to the service's calendar. */
export function monthOf(year: number, month: number, today = serviceToday()): { year: number; month: number } {
  const i = index(year, month) + shift(today)
  return { year: Math.floor(i / 12), month: (i % 12) + 1 }
}

/** A written year of a yearly record (a plan, a year's total), moved the same way. */
export function yearOf(year: number, today = serviceToday()): number {
  return monthOf(year, 12, today).year
}

/**
 * A written 'YYYY-MM-DD', 'YYYY-MM-DD HH:mm' or 'YYYY-MM-DD HH:mm:ss', moved to the service's calendar. A day the new
 * month lacks becomes its last; a past record that lands later this month than today stands on today.
 */
export function dateOf(written: string, today = serviceToday()): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})(.*)$/.exec(written)
  if (!m) throw new Error(`not a fixture date: ${written}`)
  const wasPast = index(Number(m[1]), Number(m[2])) <= index(WRITTEN.year, WRITTEN.month)
  const to = monthOf(Number(m[1]), Number(m[2]), today)
  let day = Math.min(Number(m[3]), new Date(to.year, to.month, 0).getDate())
  const thisMonth = to.year === today.getFullYear() && to.month === today.getMonth() + 1
  if (wasPast && thisMonth) day = Math.min(day, today.getDate())
  return `${to.year}-${pad(to.month)}-${pad(day)}${m[4]}`
}
