// Records of the notice centre, the notice lists and details, publishing and the person picker.

/** A file of a notice: the name shown to the user and the file's address. */
export interface LabelledAttachment {
  label: string
  value: string
  /** carried by the attachments of published notices, always false */
  checked?: boolean
}

/** 1 "执法通知", 2 "通知公告". */
export type NoticeClassify = 1 | 2 | '1' | '2'

/** One of the user's notices, as the notice lists return it. */
export interface NoticeItem {
  id: string
  title?: string | null
  /** HTML */
  content?: string | null
  classify?: NoticeClassify | number | null
  readFlag?: number | string | null
  organName?: string | null
  updateTime?: string | null
  createTime?: string | null
  /** the published notice behind an announcement */
  busId?: string | null
  enclosure?: LabelledAttachment[] | null
}

/** A notice published from the app, as the list of published notices returns it. */
export interface PublishedNotice {
  id: string
  title?: string | null
  content?: string | null
  createTime?: string | null
  /** the detail's layout: 2 lays it out as an announcement */
  type?: number | string | null
  classify?: number | string | null
  busId?: string | null
  organName?: string | null
  enclosure?: LabelledAttachment[] | null
}

/** What notice publishing posts. */
export interface NoticeDraft {
  title: string
  /** chosen person ids joined by "," */
  manageUser: string
  /** JSON array of the chosen enterprise type ids */
  entType: string
  push: 1
  pub: 0
  state: 1
  noticeType: 1
  content: string
  /** JSON array of the attachments */
  enclosure: string
  createBy: string
}

/** An enterprise in the read record of a published notice. */
export interface ReadRecordRow {
  nickName?: string | null
  readFlag?: number | string | null
  personName?: string | null
  personPhone?: string | null
  entType?: string | null
  enterpriseCode?: string | null
}

/** The read counts: `data` of the answer holds this under `data`. */
export interface ReadCountsAnswer {
  data?: { isRead?: number | string | null; noRead?: number | string | null } | null
}

/** 0 unticked, 1 some below ticked, 2 ticked. */
export type TickState = 0 | 1 | 2

/** A node of the person picker's tree: the service's fields pass through untouched. */
export interface PersonNode {
  id: string
  name: string
  /** 1 department, 2 person */
  type: number | string
  children?: PersonNode[] | null
  avatar?: string | null
  post?: string | null
  hasPermission: TickState
  isShow: boolean
  [field: string]: unknown
}

/** An enterprise type as the type choice offers it. */
export interface NoticeEntType {
  id: string
  name: string
  [field: string]: unknown
}

/** Marking notices read or removed: one id or several joined by ","; `all` when every notice was chosen. */
export interface NoticeStateAsk {
  id: string
  remark?: string | null
}
