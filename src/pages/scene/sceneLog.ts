// Rules the work log and its preview share.
import { daysOf } from '@/components/Orv-pciker_view_ts/dateColumns'
import type { OrgTreeEntry } from '@/types/workbench'
import type { DepartmentNode, SceneCheck, SceneCheckRow } from '@/types/scene'
import { textOf } from '@/utils/values'

/** The first missing field of a log about to be submitted, as its toast says it; '' when none is missing. */
export function missingField(log: SceneCheckRow): string {
  if (!log.organId || !log.organName) return '请选择部门'
  if (!log.date) return '请选择日期'
  if (!log.entCode || !log.entName) return '请选择检查企业'
  if (!log.content) return '请输入检查内容'
  if (!log.image?.length) return '请上传检查照片'
  return ''
}


/** The record `saveInspection` takes, with every field present. */
export function checkRecord(log: SceneCheckRow, state: number): SceneCheck {
  return {
    id: textOf(log.id),
    state,
    userId: textOf(log.userId),
    name: textOf(log.name),
    organId: textOf(log.organId),
    organName: textOf(log.organName),
    date: textOf(log.date),
    image: Array.isArray(log.image) ? log.image.map((p) => ({ label: textOf(p.label), value: textOf(p.value) })) : [],
    entCode: textOf(log.entCode),
    entName: textOf(log.entName),
    entType: textOf(log.entType),
    content: textOf(log.content),
  }
}

/** The department tree as the check tree draws it: departments, folded. */
export function treeEntries(nodes: DepartmentNode[] | null | undefined): OrgTreeEntry[] {
  return (nodes ?? []).map((n) => ({ id: textOf(n.id), name: textOf(n.name), type: 1, isShow: false, hasPermission: false, children: treeEntries(n.children) }))
}

/** The ticked entries, depth first. */
export function tickedEntries(entries: OrgTreeEntry[], out: OrgTreeEntry[] = []): OrgTreeEntry[] {
  for (const e of entries) {
    if (e.hasPermission) out.push(e)
    if (e.children?.length) tickedEntries(e.children, out)
  }
  return out
}

/** The check-date wheels: ten years back to three ahead, the months, the days of the shown month. */
export interface DateWheels {
  years: number[]
  months: number[]
  days: number[]
}
export interface DatePosition {
  year: number
  month: number
  day: number
}

export function yearsAround(now: Date): number[] {
  const y = now.getFullYear()
  return Array.from({ length: 14 }, (_, i) => y - 10 + i)
}

export function wheelsAt(years: number[], p: DatePosition): DateWheels {
  return { years, months: Array.from({ length: 12 }, (_, i) => i + 1), days: daysOf(p.year, String(p.month)).map(Number) }
}

/** The position after a scroll; a day the new month lacks moves back to the month's last day. */
export function moved(p: DatePosition): DatePosition {
  const last = daysOf(p.year, String(p.month)).length
  return p.day > last ? { ...p, day: last } : p
}

const pad = (n: number) => String(n).padStart(2, '0')
export function dateText(p: DatePosition): string {
  return `${p.year}-${pad(p.month)}-${pad(p.day)}`
}
