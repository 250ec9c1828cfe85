import { url } from '@/runtime'
import type { SearchHit } from '@/types/enterprise'
import { textOf } from '@/utils/values'

// Kinds of a search hit: the label shown and the dossier a tap opens.

export function hitLabel(types: SearchHit['types']): string {
  const kind = Number(types)
  if (kind === 1) return '企业'
  if (kind === 2) return '从业人员'
  return '营运车辆'
}


/** The route a hit opens, or null for a kind that opens nothing. */
export function hitRoute(hit: SearchHit): string | null {
  switch (Number(hit.types)) {
    case 1:
      return url('pages/businessEntity/search/entDetails', { entCode: textOf(hit.code) })
    case 2:
      return url('pages/businessEntity/search/empDetails', { id: textOf(hit.id), card: textOf(hit.card), entCode: textOf(hit.code) })
    case 3:
      return url('pages/businessEntity/search/carDetails', { id: textOf(hit.id), plateNo: textOf(hit.name), entCode: textOf(hit.code) })
    default:
      return null
  }
}

/** The history after a successful search of `keyword`: newest first, no text twice. */
export function withKeyword(history: readonly string[], keyword: string): string[] {
  const next = keyword ? [keyword, ...history] : [...history]
  return next.filter((k, i) => next.indexOf(k) === i)
}
