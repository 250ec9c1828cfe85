// Records the training, daily-learning and emergency screens of one enterprise read.
// Values are shown as the service sends them; codes may arrive as numbers or as their decimal text.
import type { FileAttachment } from './attachments'

export type Code = number | string | null | undefined

/** One trainee of a month (`employeeList` entry). */
export interface Trainee {
  /** employee id */
  id?: string | number | null
  name?: string | null
  /** identity-card number */
  cardId?: string | null
}

/** `getStudyTraining` / `getStudyContinue` row: who took part in a month. */
export interface TrainingMonth {
  year?: string | number | null
  month?: string | number | null
  empTotal?: string | number | null
  employeeList?: Trainee[] | null
}

/** `getStudyDaily` row: one month's learning summary of the enterprise. */
export interface LearningSummary {
  id?: string | number | null
  /** the enterprise code */
  code?: string | null
  year?: string | number | null
  month?: string | number | null
  empTotal?: string | number | null
  empSuccessTotal?: string | number | null
  empFailTotal?: string | number | null
  /** completion rate as delivered (no unit added) */
  successRate?: string | number | null
}

/** A report file of a learning result. */
export interface ReportFile {
  name?: string | null
  url?: string | null
}

/** `dailyLearningItemPage` row: one person's result for the month; handed whole to the report screens. */
export interface LearningResult {
  id?: string | number | null
  userName?: string | null
  phone?: string | null
  stationName?: string | null
  /** 0 not finished, anything else finished (only 1 opens a report) */
  result?: Code
  /** 1 report on the learning platform (`reportList`), 2 report file (`enclosure`) */
  type?: Code
  reportList?: (string | number)[] | null
  enclosure?: ReportFile[] | null
}

/** `getStudyContent` data: what the month's learning was about. */
export interface StudyContent {
  /** HTML from the service */
  studyContent?: string | null
  studyTime?: string | null
}

/** `sysplatformList` entry: where one kind of platform lives. */
export interface PlatformAddress {
  system?: Code
  /** the platform's base address */
  url?: string | null
}

/** `getSystemPlan` row: one emergency plan, handed whole to the plan detail. */
export interface EmergencyPlan {
  /** appended to the paths of the plan's linked lists */
  id?: string | number | null
  title?: string | null
  classifyName?: string | null
  content?: string | null
  operatorName?: string | null
  enterpriseName?: string | null
  createTime?: string | null
  enclosureUrl?: FileAttachment[] | null
}

/** `getSuppliesList` entry: a supply linked to a plan (its unit is `suppliesUnit`). */
export interface PlanSupply {
  suppliesName?: string | null
  specificationName?: string | null
  suppliesNum?: string | number | null
  suppliesUnit?: string | null
}

/** `getPlanRanksList` entry: a team linked to a plan. */
export interface PlanTeam {
  name?: string | null
  ranksNum?: string | number | null
  headUser?: string | null
  headPhone?: string | null
}

/** `getSystemDrill` row (and `getDrillList` entry): one drill the enterprise reported. */
export interface DrillRecord {
  id?: string | number | null
  entName?: string | null
  name?: string | null
  date?: string | null
  place?: string | null
  drillRanksName?: string | null
  peopleNum?: string | number | null
  /** name of the plan drilled */
  systemName?: string | null
  content?: string | null
  createTime?: string | null
  /** picture addresses */
  image?: string[] | null
  enclosure?: FileAttachment[] | null
}

/** `getSystemSupplies` row: one stocked supply (its unit is `suppliesUnitName`). */
export interface SupplyRecord {
  id?: string | number | null
  suppliesName?: string | null
  specificationName?: string | null
  suppliesNum?: string | number | null
  suppliesUnitName?: string | null
  /** stock-in date */
  date?: string | null
  remarks?: string | null
}

/** `getSystemAccident` row: one road accident the enterprise reported. */
export interface AccidentRecord {
  id?: string | number | null
  vehicleNo?: string | null
  natureName?: string | null
  shapeName?: string | null
  date?: string | null
  place?: string | null
  weatherName?: string | null
  levelName?: string | null
  linearStatusName?: string | null
  roadbedName?: string | null
  causeName?: string | null
  route?: string | null
  routeTypeName?: string | null
  entQualificationsLevel?: string | null
  startingStation?: string | null
  stationLevelName?: string | null
  medallionNo?: string | null
  vehicleTypeName?: string | null
  approvedBy?: string | number | null
  realManned?: string | number | null
  riskGoods?: string | null
  driver?: string | null
  qualificationCategory?: string | null
  qualificationNo?: string | null
  death?: string | number | null
  miss?: string | number | null
  injured?: string | number | null
  course?: string | null
  entResponsible?: string | null
  registerBy?: string | null
  registerPhone?: string | null
  createTime?: string | null
}

/** `getPageByEntCode` row: one emergency team of the enterprise. */
export interface EmergencyTeam {
  id?: string | number | null
  entName?: string | null
  typeName?: string | null
  name?: string | null
  headUserName?: string | null
  headPhone?: string | null
  deputyLeaderName?: string | null
  memberName?: string | null
  ranksNum?: string | number | null
}
