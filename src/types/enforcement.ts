// Records the laws library and the enforcement-case screens read.

export type Id = string | number

/** `casecategoryTree` node: the library shows two levels. */
export interface CaseCategory {
  id: Id
  name?: string | null
  children?: CaseCategory[] | null
}

/** A law or regulation (`getLegalCategory` row, `caselibraryDatail` answer). */
export interface LawRecord {
  id: Id
  lawsName?: string | null
  lawsRemarks?: string | null
  /** related cases, on the law detail */
  caseLibraries?: { id: Id; name?: string | null }[] | null
}

/** An enforcement case (`caselibrarypage` row, `getCaseDatail` answer). */
export interface CaseRecord {
  id: Id
  name?: string | null
  category?: string | null
  updateTime?: string | null
  keyword?: string | null
  /** the body as HTML */
  details?: string | null
  regulations?: { lawsName?: string | null; lawsRemarks?: string | null }[] | null
}
