// The full notice number: the service's prefix, the year of the check and the typed running number.

/** The part of the check date before its first "年", with "年"; empty when the date has none. */
export function yearTextOf(startDate: string | null | undefined): string {
  const s = startDate ?? ''
  const at = s.indexOf('年')
  return at < 0 ? '' : s.slice(0, at) + '年'
}

/** "prefix 2027年 12号": one blank after the prefix and one after the year, none before "号". */
export function composeNumber(prefix: string | null | undefined, yearText: string, input: string): string {
  return `${prefix ?? ''} ${yearText} ${input}号`
}
