import { AsyncLocalStorage } from 'node:async_hooks'

// The service keeps the platform's clock: its today and every time it writes are the wall clock of the platform's
// time zone (DEV_SERVICE_TZ, Asia/Shanghai unless set), whatever zone the machine running it is in. A moment of that
// clock is held as a Date whose UTC fields carry the wall-clock fields, so the arithmetic and the texts below read
// and build it only with the UTC methods and never meet the machine's zone or its daylight-saving gaps.
//
// Fixture dates are written as they stood at the end of December 2026 and moved, when the service seeds its fixtures,
// by as many months as lie between that December and the current month: the newest records fall in the current month
// (never after today) and the rest in the months before it, so every list has rows on whatever day it is opened.
// DEV_SERVICE_TODAY=YYYY-MM-DD (optionally followed by HH:mm) pins the service's today, at noon unless an hour is
// given; the browser tests pin it beside the browser's clock, and a world of the service may pin its own day.

const WRITTEN = { year: 2026, month: 12 }
const DEFAULT_ZONE = 'Asia/Shanghai'

export function serviceZone(): string {
  return process.env.DEV_SERVICE_TZ || DEFAULT_ZONE
}

/** Refuses, naming it, a DEV_SERVICE_TZ that is no time zone: the service would stamp nothing it could read. */
export function checkServiceZone(): void {
  try {
    formatIn(serviceZone())
  } catch {
    throw new Error(`DEV_SERVICE_TZ=${serviceZone()} is not a time zone (an IANA name such as Asia/Shanghai is expected)`)
  }
}

const formats = new Map<string, Intl.DateTimeFormat>()

function formatIn(zone: string): Intl.DateTimeFormat {
  let f = formats.get(zone)
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: zone, hourCycle: 'h23',
      year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric', minute: 'numeric', second: 'numeric',
    })
    formats.set(zone, f)
  }
  return f
}

/** A wall-clock moment from its fields (month from 1); fields out of range carry over as Date.UTC does. */
export function wallTime(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): Date {
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second))
}

/** The platform's wall clock at `instant`. */
export function wallClockAt(instant: Date, zone = serviceZone()): Date {
  const f: Record<string, number> = {}
  for (const p of formatIn(zone).formatToParts(instant)) if (p.type !== 'literal') f[p.type] = Number(p.value)
  return wallTime(f.year!, f.month!, f.day!, f.hour!, f.minute!, f.second!)
}

/** 'YYYY-MM-DD', 'YYYY-MM-DD HH:mm' or 'YYYY-MM-DD HH:mm:ss' (a 'T' may stand for the space) as a wall-clock moment. */
export function parseWall(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text.trim())
  if (!m) return undefined
  const n = m.slice(1).map((v) => Number(v ?? 0))
  const at = wallTime(n[0]!, n[1]!, n[2]!, n[3]!, n[4]!, n[5]!)
  // a day the month lacks (2027-02-30) is no day
  return dayText(at) === m.slice(1, 4).join('-') && n[3]! < 24 && n[4]! < 60 && n[5]! < 60 ? at : undefined
}

/** A pinned day: a whole day stands at noon, so that its times lie well inside it. */
function pinnedAt(text: string): Date | undefined {
  const at = parseWall(text)
  if (!at || /^\d{4}-\d{2}-\d{2}$/.test(text.trim())) return at && wallTime(at.getUTCFullYear(), at.getUTCMonth() + 1, at.getUTCDate(), 12)
  return at
}

/** True for a text DEV_SERVICE_TODAY or a world's own pin accepts. */
export const isPin = (text: string): boolean => pinnedAt(text) !== undefined

// a world of the service that pins its own day runs its seeding and its requests inside its pin
const worldPin = new AsyncLocalStorage<string>()

export function withPinnedDay<T>(pin: string | undefined, run: () => T): T {
  return pin ? worldPin.run(pin, run) : run()
}

/** The service's present moment on the platform's wall clock (its today, and the time it stamps on what it writes). */
export function serviceToday(): Date {
  const pinned = pinnedAt(worldPin.getStore() ?? '') ?? pinnedAt(process.env.DEV_SERVICE_TODAY ?? '')
  return pinned ?? wallClockAt(new Date())
}

const pad = (n: number) => String(n).padStart(2, '0')

/** A wall-clock day as YYYY-MM-DD. */
export const dayText = (d: Date): string => `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`
/** A wall-clock moment as YYYY-MM-DD HH:mm:ss. */
export const timeText = (d: Date): string =>
  `${dayText(d)} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`

/** The calendar day `days` after `now`'s (before it when negative), at midnight. */
export function dayAfter(now: Date, days: number): Date {
  return wallTime(now.getUTCFullYear(), now.getUTCMonth() + 1, now.getUTCDate() + days)
}

/** The calendar day `days` after `now`'s (before it when negative) as YYYY-MM-DD. */
export function dayFrom(now: Date, days: number): string {
  return dayText(dayAfter(now, days))
}

/** `hour`:`minute`:`second` (half past unless given) on the day `days` before `now`'s. */
export function daysBefore(now: Date, days: number, hour = 9, minute = 30, second = 0): Date {
  return wallTime(now.getUTCFullYear(), now.getUTCMonth() + 1, now.getUTCDate() - days, hour, minute, second)
}

/** The first day of the month `months` after `now`'s (before it when negative). */
export function monthFrom(now: Date, months: number): { year: number; month: number } {
  const at = wallTime(now.getUTCFullYear(), now.getUTCMonth() + 1 + months, 1)
  return { year: at.getUTCFullYear(), month: at.getUTCMonth() + 1 }
}

/** `at`, or `now` when `at` would lie after it: a past record is never written later than the present. */
export const notAfter = (at: Date, now: Date): Date => (at.getTime() > now.getTime() ? now : at)

/**
 * A moment of today that has already come: `fraction` (0 to 1) of the way from midnight to `now`, to the second. A
 * record of today stands before the present at any hour, even minutes after midnight.
 */
export function earlierToday(now: Date, fraction: number): Date {
  const midnight = dayAfter(now, 0).getTime()
  return new Date(midnight + Math.floor(((now.getTime() - midnight) * fraction) / 1000) * 1000)
}

/** `hours` after `at` (before it when negative). */
export const hoursAfter = (at: Date, hours: number): Date => new Date(at.getTime() + hours * 3600_000)

const daysIn = (year: number, month: number) => wallTime(year, month + 1, 0).getUTCDate()

const index = (year: number, month: number) => year * 12 + month - 1

function shift(today: Date): number {
  return index(today.getUTCFullYear(), today.getUTCMonth() + 1) - index(WRITTEN.year, WRITTEN.month)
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
 * month lacks becomes its last; a past record that lands later this month than today stands on today, and one that
 * lands on today at an hour still to come stands at the present moment.
 */
export function dateOf(written: string, today = serviceToday()): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})(.*)$/.exec(written)
  if (!m) throw new Error(`not a fixture date: ${written}`)
  const wasPast = index(Number(m[1]), Number(m[2])) <= index(WRITTEN.year, WRITTEN.month)
  const to = monthOf(Number(m[1]), Number(m[2]), today)
  let day = Math.min(Number(m[3]), daysIn(to.year, to.month))
  const thisMonth = to.year === today.getUTCFullYear() && to.month === today.getUTCMonth() + 1
  if (wasPast && thisMonth) day = Math.min(day, today.getUTCDate())
  const moved = `${to.year}-${pad(to.month)}-${pad(day)}${m[4]}`
  const present = timeText(today).slice(0, moved.length)
  return wasPast && moved.length > 10 && moved > present ? present : moved
}
