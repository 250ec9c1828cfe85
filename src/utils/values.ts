// Service and query values arrive loosely typed: an absent value shows as the empty text, anything but an array is no list.

/** The value as text; null and undefined are the empty text (0 and false keep their text). */
export const textOf = (v: unknown): string => (v === null || v === undefined ? '' : String(v))

/** The value when it is an array, else an empty list; a field typed as a list keeps its item type. */
export function listOf<T>(v: readonly T[] | null | undefined): T[]
export function listOf<T>(v: unknown): T[]
export function listOf<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : []
}
