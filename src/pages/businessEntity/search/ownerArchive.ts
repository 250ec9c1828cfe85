import type { DictItem } from '@/types/shell'
import { archivePagePrefix } from '@/pages/statistics/archives/archives'

/** The owner archive page's address up to the joined keys, as the dictionary names it. */
export function ownerArchivePrefix(items: readonly DictItem[] | null | undefined): string | undefined {
  return archivePagePrefix(items, 'archivesEntOwner')
}

/**
 * The address of the owner archive page: the dictionary's address followed by the token and the enterprise code.
 * Both values are encoded so that neither can add or change a query key of the outside page.
 */
export function ownerArchiveUrl(items: readonly DictItem[] | null | undefined, token: string, entCode: string): string {
  const label = ownerArchivePrefix(items)
  if (label === undefined) return ''
  return `${label}token=${encodeURIComponent(token)}&entCode=${encodeURIComponent(entCode)}`
}
