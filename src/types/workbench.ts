// Records of the workbench, the personal centre, privacy settings and help.

/** One entry of the risk-grade answer: the service's id of a grade and its name. */
export interface GradeStatistic {
  gradeId: string | number
  gradeName: string
}

/** Jurisdiction counts, read by position (1/2 enterprises, 4/5 vehicles, 7/8 staff). */
export type JurisdictionCounts = number[]

/** Open-notice counts; the workbench shows `noticeCount`. */
export interface NoticeCounts {
  noticeCount: number
  spotCount?: number
  systemCount?: number
}

/** The device the app runs on, recorded with the service at every workbench creation. */
export interface DeviceRecord {
  source: '1'
  brand: string
  model: string
  platform: string
  deviceId: string
  systemVersion: string
  appVersion: string
}

/** The newest app version, or nothing when the service knows none. */
export interface AppVersionRecord {
  code: number | string
  /** release notes: plain text with newlines */
  content?: string | null
  /** the first element's value is the package address */
  path?: { value: string; label?: string }[] | null
  updateFlag?: boolean | number | null
  indexTip?: boolean | number | null
  /** 2 = optional (can be closed); anything else forces the update */
  updateType?: number | string | null
  versionName?: string
}

export interface VersionAsk {
  /** 1 android, 2 otherwise */
  type: 1 | 2
  /** the installed version name */
  code: string
}

/** An organisation, department (type 1) or person (type 2) of an org tree. */
export interface OrgTreeEntry {
  id: string
  name: string
  type: number | string
  children?: OrgTreeEntry[] | null
  avatar?: string | null
  post?: string | null
  phone?: string | null
  role?: string | null
  nickName?: string | null
  /** tick state: this person may see the user's phone number */
  hasPermission?: boolean | null
  /** expanded in the check tree (client only) */
  isShow?: boolean
}

/** One element of the help tree: a folder (type 1) or an article (type 2, text in `problem`). */
export interface HelpEntry {
  id: string | number
  name: string
  type: number | string
  problem?: string | null
}

/** One step of the help breadcrumb. */
export interface HelpCrumb {
  title: string
  id: string | number
  type: number | string
}
