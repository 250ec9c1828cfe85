// Dual prevention: risk-source assessments and their reviews, the four-colour risk map, hidden-danger check records
// and the approval of rectified items.
import type { Code, HiddenDangerCheck, CheckItem } from './enterprise'

export type { Code, HiddenDangerCheck, CheckItem }

/** One earlier review of an assessment: `status` 1 passed, 2 rejected. */
export interface ExamineEntry {
  username?: string | null
  status?: Code | null
  createTime?: string | null
  reason?: string | null
}

/** One risk-source assessment by the LEC method, as the pages of the assessment list deliver it. */
export interface RiskAssessment {
  id: string
  name?: string | null
  assessType?: Code | null
  /** the same flag under the service's column name (read by the assessment record list) */
  assess_type?: Code | null
  status?: Code | null
  entName?: string | null
  placeName?: string | null
  equipmentName?: string | null
  accidentType?: string | null
  hiddenDanger?: string | null
  step?: string | null
  describes?: string | null
  skillMeasures?: string | null
  manageMeasures?: string | null
  trainMeasures?: string | null
  protectMeasures?: string | null
  urgentMeasures?: string | null
  possibility?: Code | null
  exposure?: Code | null
  seriousness?: Code | null
  riskValue?: number | string | null
  image?: string[] | null
  personLiable?: string | null
  controlMeasures?: string | null
  createTime?: string | null
  examineList?: ExamineEntry[] | null
}

/** One option of the L, E or C factor. */
export interface LecOption {
  type: 'L' | 'E' | 'C' | string
  code: Code
  remark?: string | null
}

/** The summary of one risk grade on a four-colour map. */
export interface GradeSummary {
  type?: Code | null
  total?: number | null
  averageValue?: number | string | null
  possibility?: string | null
  accidentType?: string | null
}

/** An enterprise of the four-colour enterprise list with its count per grade. */
export interface FourColourEnt {
  entCode: string
  entName?: string | null
  entTypeName?: string | null
  total?: number | null
  gradeList?: { sort?: Code | null; name?: string | null; total?: number | null }[] | null
}

/** An enterprise of the four-colour search with its assessments counted by grade code "1" to "4". */
export interface GradedEnt {
  code: string
  name?: string | null
  assesses?: Record<string, number | null | undefined> | null
}

/** An enterprise with its numbers of hidden-danger check plans and checks. */
export interface HiddenDangerEnt {
  enterpriseCode: string
  entName?: string | null
  entTypeName?: string | null
  planNum?: number | null
  total?: number | null
}

/** A rectified check item awaiting (or past) the supervisor's approval; `status` 3 passed, 4 failed. */
export interface GovernedItem {
  id: string
  status?: Code | null
  entName?: string | null
  entType?: string | null
  planName?: string | null
  sourceType?: Code | null
  assessName?: string | null
  type?: Code | null
  name?: string | null
  content?: string | null
  displayRes?: string | null
  solveRemarks?: string | null
  pictureUrl?: string[] | null
  enclosureUrl?: string[] | null
  updateTime?: string | null
}
