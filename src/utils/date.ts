// Date helpers the screens cut by character position, so every format is fixed-width with leading zeros.

const pad = (n: number): string => String(n).padStart(2, '0')

function ymd(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

function hms(d: Date): string {
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/** Now as `YYYY-MM-DD HH:mm:ss`. */
export function formatTime(now: Date = new Date()): string {
  return `${ymd(now)} ${hms(now)}`
}

/** Today as `YYYY-MM-DD`. */
export function formatTime2(now: Date = new Date()): string {
  return ymd(now)
}

/** Time of day as `HH:mm:ss` (callers read the first five characters). */
export function formatTime3(now: Date = new Date()): string {
  return hms(now)
}

/** A date as `YYYY-MM-DD`. */
export function formatTime4(date: Date | number | string): string {
  return ymd(new Date(date))
}

/** Milliseconds to a Date. */
export function handleDate(ms: number): Date {
  return new Date(ms)
}

/** A date as `YYYY-MM-DD HH:mm:ss`. */
export function dateFormat(date: Date | number | string): string {
  return formatTime(new Date(date))
}

/** The calendar day `n` days after today as `YYYY-MM-DD` (calendar arithmetic, so DST shifts do not skip a day). */
export function getDateAdd(n: number, now: Date = new Date()): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + n)
  return ymd(d)
}

/** Days in a month (month 1–12), leap years included. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate()
}
