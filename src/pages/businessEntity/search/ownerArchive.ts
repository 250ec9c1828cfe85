export interface DictEntry {
  value: string
  label: string
}

/**
 * The address of the owner archive page: the dictionary's address followed by the token and the enterprise code.
 * Both values are encoded so that neither can add or change a query key of the outside page.
 */
export function ownerArchiveUrl(items: readonly DictEntry[] | null | undefined, token: string, entCode: string): string {
  const entry = (items ?? []).find((i) => i.value === 'archivesEntOwner')
  if (!entry) return ''
  return `${entry.label}token=${encodeURIComponent(token)}&entCode=${encodeURIComponent(entCode)}`
}
