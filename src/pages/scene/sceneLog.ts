// Rules the work log and its preview share.
import type { OrgTreeEntry } from '@/types/workbench'
import type { DepartmentNode, SceneCheck, SceneCheckRow } from '@/types/scene'
import { textOf } from '@/utils/values'
import { endOfYear } from '@/components/day-picker/days'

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

/** The days a check date may be: from the first day ten years back to the last day three years ahead. */
export function checkDateRange(now: Date): { min: Date; max: Date } {
  return { min: new Date(now.getFullYear() - 10, 0, 1), max: endOfYear(now, 3) }
}
