import { url } from '@/runtime'
import type { SearchHit } from '@/types/enterprise'

// Kinds of a search hit: the label shown and the dossier a tap opens.

export function hitLabel(types: SearchHit['types']): string {
  const kind = Number(types)
  if (kind === 1) return '企业'
  if (kind === 2) return '从业人员'
  return '营运车辆'
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v))

/** The route a hit opens, or null for a kind that opens nothing. */
export function hitRoute(hit: SearchHit): string | null {
  switch (Number(hit.types)) {
    case 1:
      return url('pages/businessEntity/search/entDetails', { entCode: text(hit.code) })
    case 2:
      return url('pages/businessEntity/search/empDetails', { id: text(hit.id), card: text(hit.card), entCode: text(hit.code) })
    case 3:
      return url('pages/businessEntity/search/carDetails', { id: text(hit.id), plateNo: text(hit.name), entCode: text(hit.code) })
    default:
      return null
  }
}

/** The history after a successful search of `keyword`: newest first, no text twice. */
export function withKeyword(history: readonly string[], keyword: string): string[] {
  const next = keyword ? [keyword, ...history] : [...history]
  return next.filter((k, i) => next.indexOf(k) === i)
}
