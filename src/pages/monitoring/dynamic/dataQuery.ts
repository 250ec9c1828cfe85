// The screens of this group pass their arguments as one JSON object in the query key `data` (the runtime hands
// query values over decoded).

/** The object in `data`; null when it is missing or not an object (a written-out link, a cut-off address). */
export function readDataQuery(raw: string | undefined): Record<string, unknown> | null {
  if (!raw) return null
  try {
    const value: unknown = JSON.parse(raw)
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null
  } catch {
    return null
  }
}
