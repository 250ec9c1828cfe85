// Service codes compare by value: 1 and "1" are the same code; an empty value is no code at all.
export function isCode(value: unknown, code: number): boolean {
  if (value === null || value === undefined) return false
  const text = String(value).trim()
  return text !== '' && Number(text) === code
}

/** The label of a code in a small table, or empty text for a code outside it. */
export function codeLabel(value: unknown, table: readonly (readonly [number, string])[]): string {
  for (const [code, label] of table) if (isCode(value, code)) return label
  return ''
}

/** A speed-like value that is there and is not zero. */
export function isNonZero(value: unknown): boolean {
  if (value === null || value === undefined || value === '' || value === false) return false
  return Number(value) !== 0
}
