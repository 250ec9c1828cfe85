// The rules of the check flow that the screens apply before they call the service.
import { url } from '@/runtime'
import type { Code, SpotCheckItem, SpotCheckTask } from '@/types/spotCheck'

const is = (code: Code, value: 0 | 1) => code !== null && code !== undefined && code !== '' && String(code) === String(value)

export const failed = (code: Code) => is(code, 0)
export const passed = (code: Code) => is(code, 1)
export const chosen = (code: Code) => failed(code) || passed(code)

/** "合格" / "不合格", or nothing for a result not (yet) given. */
export function resultText(code: Code): string {
  return failed(code) ? '不合格' : passed(code) ? '合格' : ''
}

/** Where a task card leads: unfinished tasks to their enterprises, finished ones to the checked list; else nowhere. */
export function taskTarget(task: SpotCheckTask): string | null {
  const taskId = String(task.id)
  if (is(task.state, 0)) {
    return url('/pages/doubleRandom/task/taskInfo/taskInfo', { taskId, state: String(task.state), remark: task.remark ?? '' })
  }
  if (is(task.state, 1)) return url('/pages/doubleRandom/task/isChecked/isChecked', { taskId, state: String(task.state) })
  return null
}

/** The one action of a task-enterprise card, after its notice flag. */
export function noticeAction(isNotice: Code): '下发告知书' | '抽查确认' | null {
  return is(isNotice, 0) ? '下发告知书' : is(isNotice, 1) ? '抽查确认' : null
}

const pictures = (item: SpotCheckItem) => (Array.isArray(item.reasonCertificate) ? item.reasonCertificate : [])

/**
 * What stops "下一步", item by item in order: an item without a result (a top tip), or a failed item with neither
 * reason nor pictures (a toast). Null when the items may go on.
 */
export function entryBlock(items: readonly SpotCheckItem[]): { tip: string } | { toast: string } | null {
  for (const [i, item] of items.entries()) {
    if (!chosen(item.result)) return { tip: `请选择第${i + 1}项抽查结果` }
    if (failed(item.result) && !(item.reason ?? '').trim() && !pictures(item).length) return { toast: '请填写不合格原因或上传图片' }
  }
  return null
}

export const needsRectification = (items: readonly SpotCheckItem[]) => items.some((i) => failed(i.result))

export const NO_DATE = '请选择时间'

/** What stops the send of a result: the order date when an item failed, then every box signed. */
export function sendBlock(needsRect: boolean, orderDate: string, signs: readonly (string | null)[]): string | null {
  if (needsRect && (orderDate === NO_DATE || !orderDate)) return '请选择责令整改时间'
  if (!signs.length || signs.some((s) => !s)) return '请将签名完成'
  return null
}

/** The review's outcome may go to the service: a punishment needs an opinion. */
export function reviewBlock(outcome: 2 | 3, opinion: string | null | undefined): string | null {
  return outcome === 3 && !(opinion ?? '').trim() ? '请先填写处罚意见' : null
}
