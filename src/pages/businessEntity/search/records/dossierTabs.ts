// The dossier tab strips: the alarm tab is shown only to users holding the monitoring permission.
export const MONITOR_PERMISSION = 'bus:dynamic:monitor'

export const CAR_TABS = ['基本档案', '资质证照信息', '车辆配置信息', '技术档案', '驾驶员', '动态监控'] as const

/** The vehicle dossier drops its last tab, so shown and internal indexes stay the same. */
export function carTabs(canMonitor: boolean): string[] {
  return canMonitor ? [...CAR_TABS] : CAR_TABS.slice(0, 5)
}

export const EMP_TABS = ['基本档案', '资质证照', '学习档案', '动态监控', '会议记录', '隐患排查记录', '风险评估记录', '车辆驾驶记录'] as const

/** Internal tabs of the employee dossier: 0 record, 1 licences, 2 study, 3 alarms, 4 meetings, 5 checks, 6 assessments, 7 driving. */
export type EmpTab = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7

export function empTabs(canMonitor: boolean): string[] {
  return canMonitor ? [...EMP_TABS] : EMP_TABS.filter((_, i) => i !== 3)
}

/** The employee dossier drops its fourth tab, so the tabs after it shift by one. */
export function empInternalTab(shown: number, canMonitor: boolean): EmpTab {
  const internal = !canMonitor && shown > 2 ? shown + 1 : shown
  return Math.min(Math.max(internal, 0), 7) as EmpTab
}

export const EMP_PAGED_TABS: readonly EmpTab[] = [3, 4, 6, 7]
