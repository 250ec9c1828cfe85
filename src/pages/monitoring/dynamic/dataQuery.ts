// The screens of this group pass their arguments as one JSON object in the query key `data`.

/** The object in `data`; null when it is missing or not an object (a written-out link, a cut-off address). */
export function readDataQuery(raw: string | undefined): Record<string, unknown> | null {
  if (!raw) return null
  for (const text of [raw, safeDecode(raw)]) {
    try {
      const value: unknown = JSON.parse(text)
      if (value && typeof value === 'object' && !Array.isArray(value)) return value as Record<string, unknown>
    } catch {
      // one more try with the text decoded once more
    }
  }
  return null
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** A query value as text: absent values are the empty text. */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value)
}
