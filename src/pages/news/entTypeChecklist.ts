// The items of the enterprise-type checklist: the types as delivered, "全部" first; and what "确定" sends.
import type { EnterpriseType } from '@/types/enterprise'

export interface ChecklistItem {
  text: string
  value: string
  id?: string
  name?: string
  [field: string]: unknown
}

/** "全部" carries no `id`: it is sent as it stands, never expanded to the types. */
export const ALL_ITEM: ChecklistItem = { text: '全部', value: '0' }

export function checklistItems(types: readonly EnterpriseType[] | null | undefined): ChecklistItem[] {
  const list = (Array.isArray(types) ? types : [])
    .filter((t) => t && typeof t === 'object')
    .map((t) => ({ ...t, text: String(t.name ?? ''), value: String(t.id ?? '') }))
  return [{ ...ALL_ITEM }, ...list]
}

/** For each chosen value in the order chosen, every item holding it. */
export function chosenChecklist(items: readonly ChecklistItem[], values: readonly string[]): ChecklistItem[] {
  return values.flatMap((v) => items.filter((item) => item.value === v))
}
