/**
 * The request fields worth sending: drops fields that hold an empty text, null or undefined and returns a new record,
 * so the caller's form (bound to the inputs) keeps every field.
 *
 *   getSafety(filterForm({ ...form, current: 1, size: 10 }))
 */
export function filterForm<T extends Record<string, unknown>>(fields: T): Partial<T> {
  const out: Partial<T> = {}
  for (const key of Object.keys(fields) as (keyof T)[]) {
    const v = fields[key]
    if (v === '' || v === null || v === undefined) continue
    out[key] = v
  }
  return out
}
