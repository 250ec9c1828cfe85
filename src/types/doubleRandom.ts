// Records the double-random plan, picker and result screens read. Codes may arrive as numbers or as their text.

export type Code = number | string | null | undefined
export type Id = string | number

/** 0 未开始, 1 进行中, 2 已结束 */
export type PlanState = Code

/** A spot-check plan: the editor's form, the list row handed over under `valiFormData`, the save body. */
export interface SpotCheckPlan {
  id?: Id
  state?: PlanState
  planType?: Code
  name?: string | null
  /** `value` of a `plan_type` dictionary item */
  type?: Code
  entType?: Id[] | null
  entTypeName?: string | null
  entNum?: number | string | null
  entRatio?: number | string | null
  startDate?: string | null
  endDate?: string | null
  matterId?: Id[] | null
  matterIdName?: string | null
  /** the chosen matters as the service names them */
  matterName?: { name?: string | null }[] | null
  executor?: Id[] | null
  executorName?: string | null
  executionNumber?: number | string | null
  /** "1" also on public holidays, "0" not */
  isHoliday?: Code
  /** weekday codes "1" (周一) … "7" (周日) */
  executionType?: string[] | null
  executionTypeName?: string | null
  qualified?: string | null
  [field: string]: unknown
}

/** An entry of a picker list: an enterprise type under the type tree's first node, or a check matter. */
export interface PickEntry {
  id: Id
  name?: string | null
}

/** `allTree` node. */
export interface EntTypeNode extends PickEntry {
  children?: EntTypeNode[] | null
}

/** The user's organisation (`getOrgan`) and its sub-organisations. */
export interface Organ {
  id: Id
  name?: string | null
}

/** A user of an organisation, as `getEntUserTree` lists them. */
export interface OrganUser {
  id: Id
  nickName?: string | null
  role?: string | null
  phone?: string | null
  avatar?: string | null
}

export interface OrganUsers {
  users?: OrganUser[] | null
  organs?: Organ[] | null
}

/** `getTaskResult` row: a plan whose check results may be viewed. */
export interface ResultPlan {
  id: Id
  name?: string | null
  state?: PlanState
}

/** One checked matter of a spot-check record. */
export interface CheckItem {
  matterName?: string | null
  reason?: string | null
  /** picture addresses */
  reasonCertificate?: string[] | null
}

/** `getTaskResultInfo` element: one enterprise's spot-check record within a plan. */
export interface CheckRecord {
  id?: Id
  entName?: string | null
  inspectName?: string | null
  date?: string | null
  resultName?: string | null
  reviewTime?: string | null
  /** 1 待审核, 2 通过, 3 处罚 */
  isReview?: Code
  punishOpinions?: string | null
  docketNum?: string | null
  entTypeName?: string | null
  address?: string | null
  legalPersonName?: string | null
  legalPersonPhone?: string | null
  organName?: string | null
  finishTime?: string | null
  itemList?: CheckItem[] | null
}
