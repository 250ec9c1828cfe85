// Records the dynamic-monitoring screens read. The vehicle alarm record itself is the dossier's
// (`VehicleAlarm` in ./staffVehicles): both groups show the same alarms.

/** One row of an alarm ranking, the same shape on the enterprise and the vehicle tab. */
export interface AlarmRankingRow {
  name?: string
  /** the enterprise type text on the enterprise tab, the plate string on the vehicle tab */
  types?: string
  total?: number | string
  solve?: number | string
  unSolve?: number | string
  /** the enterprise's code (of the vehicle's enterprise on the vehicle tab) */
  code?: string
}

/** A receiver of an alarm notice. */
export interface NoticeReceiver {
  name?: string
  code?: string
}

/** `getDynamicNotice`: the notice the service composed for a ranking's filter. */
export interface ComposedAlarmNotice {
  title?: string
  content?: string
  push?: number | string | null
  enterpriseCode?: string
  entList?: NoticeReceiver[] | null
}

/** The ranking's filter as the notice screen receives it. */
export interface NoticeFilter {
  type: string
  start: string
  entType: string
  riskLevel: string
}

/** What a ranking row hands to the alarm list. */
export interface AlarmListQuery {
  entCode: string
  plateNo: string
  type: string
  start: string
  riskLevel: string
}

/** What sending the composed alarm notice posts: the notice as the service composed it. */
export type AlarmNoticeDraft = Pick<ComposedAlarmNotice, 'title' | 'content' | 'push' | 'enterpriseCode'>
