/*
 * Holds one reactive state per tab, in the order of `tabBar.list`, and changes it by zero-based
 * index. An index without an item only logs a warning and changes nothing.
 */
import { reactive } from 'vue'
import { tabBar } from '@/pages'

export interface TabItemState {
  visible: boolean
  dot: boolean
  badge: string | null
}

export const tabItems = reactive<TabItemState[]>(tabBar.list.map(() => ({ visible: true, dot: false, badge: null })))

function item(i: number): TabItemState | undefined {
  const it = tabItems[i]
  if (!it) console.warn(`[tabbar] no item ${i}`)
  return it
}

export function setTabBarItemVisible(i: number, visible: boolean): void {
  const it = item(i)
  if (it) it.visible = visible
}
export function showTabBarRedDot(i: number): void {
  const it = item(i)
  if (it) it.dot = true
}
export function hideTabBarRedDot(i: number): void {
  const it = item(i)
  if (it) it.dot = false
}
export function setTabBarBadge(i: number, text: string | null): void {
  const it = item(i)
  // An empty text clears the badge just as null does, while "0" stays a badge.
  if (it) it.badge = text === null || text === '' ? null : String(text)
}
