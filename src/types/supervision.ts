// Records the licence, rule, meeting, safety-investment and spot-check screens of an enterprise read.
// Values are shown as the service sends them; codes may arrive as numbers or as their decimal text.

import type { FileAttachment } from './attachments'

export type Code = number | string | null | undefined

/** `getLicence` row, handed whole to the licence detail. */
export interface LicenceRecord {
  id?: string | number
  name?: string | null
  /** issuing authority */
  credentials?: string | null
  entName?: string | null
  classifyName?: string | null
  number?: string | null
  startDate?: string | null
  endDate?: string | null
  backupsDate?: string | null
  typeName?: string | null
  /** picture addresses of the licence or filing form */
  electronic?: string[] | null
}

/** `getSystem` row: one internal rule of the enterprise. */
export interface RuleRecord {
  id?: string | number
  title?: string | null
  classifyName?: string | null
  content?: string | null
  enterpriseName?: string | null
  createTime?: string | null
  enclosureUrl?: FileAttachment[] | null
}

/** `getMeet` row: one daily safety meeting. */
export interface MeetingRecord {
  id?: string | number
  title?: string | null
  typeName?: string | null
  startTime?: string | null
  endTime?: string | null
  recorder?: string | null
  host?: string | null
  /** staff expected (the enterprise's head count) */
  participants?: Code
  /** staff present */
  checkPersonnel?: Code
  content?: string | null
  enterpriseName?: string | null
  /** 1 未开始, 2 进行中, 3 已结束 */
  status?: Code
  /** sign-in proof pictures */
  fileImage?: string[] | null
  meetImage?: string[] | null
  enclosureUrl?: FileAttachment[] | null
}

/** `getlistGroupEntCode` row: one enterprise with its accumulated safety investment. */
export interface InvestmentSummary {
  entCode: string
  entName?: string | null
  entTypeName?: string | null
  /** yuan */
  amount?: Code
}

/** Element of `getinvestmentStatistics`: one project's sum in the chosen year. */
export interface ProjectInvestment {
  projectName?: string | null
  /** yuan */
  amount?: Code
}

/** `getSafety` row: one booking of safety money. */
export interface InvestmentEntry {
  id?: string | number
  projectName?: string | null
  entName?: string | null
  /** department that used the money */
  organName?: string | null
  date?: string | null
  /** yuan */
  amount?: Code
  remarks?: string | null
  /** voucher pictures */
  picUrl?: string[] | null
}

/** Item of the enterprise-type filter (`getEntTypeList`). */
export interface EntTypeItem {
  id: string | number
  name: string
}

/** One matter checked in a spot check. */
export interface SpotCheckItem {
  matterName?: string | null
  /** 1 合格, anything else 不合格 */
  result?: Code
}

/** `getSpotCheckPageByCode` row, handed whole to the check detail. */
export interface SpotCheckRecord {
  id?: string | number
  planName?: string | null
  date?: string | null
  inspectName?: string | null
  /** 1 合格, anything else 不合格 */
  result?: Code
  itemList?: SpotCheckItem[] | null
}
