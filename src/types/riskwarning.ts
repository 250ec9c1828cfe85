// Records of the risk-warning lists, risk items and rectification notices.
import type { Code } from './enterprise'

/** The warnings of one enterprise in one grade. */
export interface GradeTotal {
  gradeId: string | number
  gradeName?: string | null
  total: number | string | null
}

/** One enterprise of the risk-warning list; `list` holds 重大风险, 较大风险, 一般风险, 低风险 in that order. */
export interface EntRiskRow {
  name: string
  code: string
  typesName?: string | null
  list?: GradeTotal[] | null
}

/** What the risk-warning list asks for (empty fields are left out). */
export interface GradePageAsk {
  name?: string
  type?: string
  gradeId?: string
  sort?: number
  current: number
  size: number
}

/** One risk-warning item of an enterprise as its list shows it. */
export interface RiskItemRow {
  id: string
  type?: string | null
  /** the grade by its name: "重大风险" … "低风险" */
  grade?: string | null
  remark?: string | null
  updateTime?: string | null
}

/** The page ask of an enterprise's items. */
export interface ItemPageAsk {
  entCode: string
  gradeId?: string
  current: number
  size: number
}

/** The order to rectify within a deadline, as drafted by the service and as sent. */
export interface RectNotice {
  number?: string | null
  startDate?: string | null
  endDate?: string | null
  entCode?: string | null
  entName?: string | null
  entTypeName?: string | null
  rectItem?: string[] | null
  organName?: string | null
  inspectedSign?: string | null
  entSign?: string | null
  confirmDate?: string | null
  isRead?: Code | null
  state?: Code | null
  /** further fields travel back unchanged */
  [field: string]: unknown
}

export interface NoticePageAsk {
  entCode: string
  size: number
  current: number
}
