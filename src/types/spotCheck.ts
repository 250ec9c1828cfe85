// Records of the spot-check flow: the inspector's tasks, the enterprises of a task, the check entry and its signed
// result, and the rectifications awaiting review. Codes may arrive as numbers or as their text.

export type Code = number | string | null | undefined
export type Id = string | number

/** `getTask` row. `state`: 0 未完成, 1 已完成. */
export interface SpotCheckTask {
  id: Id
  name?: string | null
  state?: Code
  inspect?: string | null
  distributeTime?: string | null
  remark?: string | null
}

/** One checked matter of a spot-check record, as the entry edits it and `gotoNext` sends it back. */
export interface SpotCheckItem {
  id: Id
  matterName?: string | null
  /** 1 合格, 0 不合格; absent until chosen */
  result?: Code
  reason?: string | null
  /** picture addresses; absent on an item that takes no pictures */
  reasonCertificate?: string[] | null
  /** the enterprise's rectification result and its proof pictures (review only) */
  rectResult?: string | null
  rectCertificate?: string[] | null
  [field: string]: unknown
}

/** `getSpotCheckEnterprises` row: an enterprise of a task with its check. `isNotice`: 0 告知书未下发, 1 已下发. */
export interface TaskEnterprise {
  id: Id
  entName?: string | null
  entCode?: string | null
  personName?: string | null
  personPhone?: string | null
  address?: string | null
  itemList?: SpotCheckItem[] | null
  day?: number | string | null
  isNotice?: Code
}

/** `getSpotCheck` answer. `result`: 1 合格, 0 不合格; `state`: 0 awaiting the inspectors' signatures, 1 sent. */
export interface SpotCheckRecord {
  id?: Id
  result?: Code
  state?: Code
  entSign?: string | null
  finishTime?: string | null
  orderCompletionTime?: string | null
  inspectList?: string[] | null
  itemList?: SpotCheckItem[] | null
}

/** `getReviewPage` row. `isReview`: 1 待审核, 2 通过, 3 处罚. */
export interface ReviewRow {
  id: Id
  entName?: string | null
  planName?: string | null
  finishTime?: string | null
  date?: string | null
  isReview?: Code
  punishOpinions?: string | null
  reviewTime?: string | null
}

/** The provider's geocoding answer: `geocodes[0].location` is "longitude,latitude". */
export interface GeocodeAnswer {
  status?: string
  geocodes?: { location?: string | null }[] | null
}

/** The spot-check record a step of the entry acts on (notify, confirm, cancel). */
export interface RecordAsk {
  id: Id
}

/** `getUpdateRecord`: one item's result as the inspector leaves it. */
export interface ItemResultAsk {
  id: Id
  result: Code
  reason: string
  reasonCertificate: string[]
}

/** `gotoNext`: every item of the record, as checked. */
export interface RecordItemsAsk {
  id: Id
  itemList: SpotCheckItem[]
}

/** `getSign`: the signed result; the completion day only when the enterprise must rectify. */
export interface SignedResultAsk {
  id: Id
  orderCompletionTime: string
  inspectSign: string[]
}

/** `reviewRecord`: 2 通过, 3 处罚. */
export interface ReviewAsk {
  id: Id
  punishOpinions: string
  isReview: 2 | 3
}

/** `spotcheck`: where one record stands (state 1 with result 0 waits for its rectification). */
export interface RecordState {
  id: Id
  state?: Code
  result?: Code
}
