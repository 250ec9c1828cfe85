// "All chosen" means every item of the list is chosen: ids outside the list (or repeated) do not count.

export type CheckType = 0 | 1 | 2
export type Id = string | number

export function idsOf(list: readonly Record<string, unknown>[], idField: string): Id[] {
  return list.map((item) => item?.[idField] as Id)
}

/** The host's `value` as an array of ids (a single text or number counts as one id; empty means none). */
export function chosenFrom(value: unknown): Id[] {
  if (Array.isArray(value)) return value.slice() as Id[]
  if (value === '' || value === null || value === undefined) return []
  return [value as Id]
}

function chosenInList(chosen: readonly Id[], ids: readonly Id[]): number {
  const picked = new Set(chosen.map(String))
  return new Set(ids.map(String).filter((id) => picked.has(id))).size
}

/** 0 none of the list chosen, 2 every item chosen, 1 some. */
export function checkTypeOf(chosen: readonly Id[], ids: readonly Id[]): CheckType {
  const n = chosenInList(chosen, ids)
  if (n === 0) return 0
  return n === new Set(ids.map(String)).size ? 2 : 1
}

/** A tap on the box: everything chosen becomes nothing, otherwise every id of the list in list order. */
export function toggleAll(chosen: readonly Id[], ids: readonly Id[]): Id[] {
  if (ids.length === 0) return []
  return checkTypeOf(chosen, ids) === 2 ? [] : ids.slice()
}
