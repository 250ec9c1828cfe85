/** The current year and the years before it, oldest first (six in all unless told otherwise). */
export function recentYears(now: Date = new Date(), count = 6): number[] {
  const last = now.getFullYear()
  return Array.from({ length: count }, (_, i) => last - count + 1 + i)
}
