import { pageStack } from '@/runtime'
import { normalizeRoute } from '@/runtime/query'

// A screen talks to the one just below it on the stack (the one that opened it) through what that screen exposes,
// and only when it is the screen it means: opened from anywhere else, nothing is written.

/** The state the screen below exposes, when that screen is one of `routes`; else undefined. */
export function exposedBelow<T extends object>(routes: string | readonly string[]): T | undefined {
  const below = pageStack().at(-2)
  if (!below) return undefined
  const wanted = (typeof routes === 'string' ? [routes] : routes).map(normalizeRoute)
  return wanted.includes(normalizeRoute(below.route)) ? (below.exposed as T) : undefined
}

/**
 * After a save: tells the screen below, when it is `route`, to read its data again on its next show, by setting the
 * flag it exposes for that. Returns whether it was told.
 *
 *   reloadBelow('pages/doubleRandom/plan/plan', 'refreshShow')
 */
export function reloadBelow(route: string, flag: string): boolean {
  const below = exposedBelow<Record<string, unknown>>(route)
  if (!below || !(flag in below)) return false
  below[flag] = true
  return true
}

/**
 * A picker's hand-back: `write` puts the choice into the opener's exposed state, when the opener is one of `routes`.
 * The caller goes back. Returns whether there was such an opener.
 *
 *   handBackTo<BookingOpener>(BOOKING_FORMS, (form) => applyBookingPick(form, pick))
 *   void back()
 */
export function handBackTo<T extends object>(routes: string | readonly string[], write: (opener: T) => void): boolean {
  const opener = exposedBelow<T>(routes)
  if (opener) write(opener)
  return opener !== undefined
}
