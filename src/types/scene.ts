// The on-site check work log and what it picks from.

/** A photo of the log: file name and address. */
export interface LabelledFile {
  label: string
  value: string
}

/** An on-site check record (a draft has state 0, a submitted log 1). */
export interface SceneCheck {
  id: string
  state: number
  userId: string
  name: string
  organId: string
  organName: string
  /** YYYY-MM-DD */
  date: string
  entCode: string
  entName: string
  entType: string
  content: string
  image: LabelledFile[]
}

/** What the history rows and the preview read (the service may leave fields out). */
export type SceneCheckRow = Partial<SceneCheck> & { image?: LabelledFile[] | null }

/** An entry of the department tree. */
export interface DepartmentNode {
  id: string
  name: string
  children?: DepartmentNode[] | null
}

/** An enterprise of the search panel. */
export interface EntHit {
  code: string
  name: string
  types?: string | null
}

/** The history's request fields besides the page. */
export interface SceneHistoryAsk {
  current: number
  size: number
  start: string
  end: string
  entName: string
}
