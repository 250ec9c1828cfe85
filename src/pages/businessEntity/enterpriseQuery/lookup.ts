import type { EntLookup, EntSuggestion } from '@/types/enterprise'

// Display rules of the registration card and what a suggestion answer does to the screen.

/** Registered capital in 10 000 yuan; blank when empty or zero. */
export function capitalText(v: EntLookup['registeredCapital']): string {
  if (v === null || v === undefined || v === '' || Number(v) === 0) return ''
  return `${v}万元`
}

/** The enforcement officer, with the department in parentheses when there is one. */
export function officerText(d: Pick<EntLookup, 'manageName' | 'deptName'>): string {
  const name = d.manageName ?? ''
  return d.deptName ? `${name}(${d.deptName})` : name
}

export function addressText(d: Pick<EntLookup, 'adcode' | 'address'>): string {
  return `${d.adcode ?? ''} ${d.address ?? ''}`
}

export interface SuggestView {
  searchShow: boolean
  showMAX: boolean
}

/** How the screen stands once the suggestions for `searched` have arrived. */
export function afterSuggestions(data: EntSuggestion[] | null | undefined, searched: string): SuggestView {
  if (Array.isArray(data) && data.length > 0) return { searchShow: true, showMAX: true }
  if (Array.isArray(data) && searched !== '') return { searchShow: false, showMAX: false }
  return { searchShow: false, showMAX: true }
}
