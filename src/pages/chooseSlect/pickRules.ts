// The enterprise-type and enterprise picker's list, ticks and hand-back. Types are ticked and handed back by
// `id`; enterprises by `code`, the key the hosts hold them by.
import type { ChildrenHolder, MeetEnterprise, MeetEntType } from '@/types/meetings'
import { textOf } from '@/utils/values'
import type { BookingPick } from '@/pages/index/booking'

export type PickItem = MeetEntType | MeetEnterprise
export type PickMode = '0' | '1'

/** Never offered: the platform's own test record. */
const HIDDEN_NAME = '测试企业'

/** The key an item is ticked and handed back by, as text (service ids may be numbers). */
export function keyField(mode: PickMode): 'id' | 'code' {
  return mode === '1' ? 'code' : 'id'
}

export function keyOf(item: PickItem, mode: PickMode): string {
  return textOf(item[keyField(mode)])
}

/** The items of an answer: the `children` of its first element, less the test record. */
export function itemsOf<T extends PickItem>(data: ChildrenHolder<T>[] | null | undefined): T[] {
  const first = Array.isArray(data) ? data[0] : undefined
  const children = first && Array.isArray(first.children) ? first.children : []
  return children.filter((item) => item && typeof item === 'object' && item.name !== HIDDEN_NAME)
}

/** The preselection of the query: keys joined with ","; empty gives none. */
export function preselection(id: string | undefined): string[] {
  return id ? id.split(',').filter((k) => k !== '') : []
}

/** The items of the shown list that are ticked, in list order. */
export function chosenItems<T extends PickItem>(list: readonly T[], ticked: readonly (string | number)[], mode: PickMode): T[] {
  const keys = new Set(ticked.map(String))
  return list.filter((item) => keys.has(keyOf(item, mode)))
}

/**
 * The host fields, in the order they are written. Choosing types empties the host's enterprises, which belonged
 * to the types chosen before; the ticked type ids go back as they stand, shown or not.
 */
export function handBackFields(mode: PickMode, ticked: readonly (string | number)[], chosen: readonly PickItem[]): BookingPick {
  const names = chosen.map((item) => textOf(item.name)).join(',')
  if (mode === '0') return { entCode: ticked.map(String), entcodeStr: names, entName: [], entNameStr: '' }
  return { entName: chosen.map((item) => keyOf(item, mode)), entNameStr: names }
}
