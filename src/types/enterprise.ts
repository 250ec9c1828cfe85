// Records of the enterprise search, dossier, risk lists, query and intake.

/** Codes arrive as numbers or as their text; both compare by value. */
export type Code = number | string

/** One hit of the keyword search. */
export interface SearchHit {
  /** 1 enterprise, 2 staff member, 3 operating vehicle */
  types: Code
  name: string
  typesName?: string | null
  /** credit code of the enterprise (itself, or the one the person or vehicle belongs to) */
  code: string
  id?: string | number | null
  card?: string | null
}

/** The enterprise record of the dossier (`getEntInfo`). Fields may be absent on sparse records. */
export interface EntInfo {
  id?: string | number
  code?: string
  name?: string
  typesName?: string | null
  status?: Code | null
  updateFlag?: Code | null
  natureName?: string | null
  legalPersonName?: string | null
  legalPersonPhone?: string | null
  personName?: string | null
  personPhone?: string | null
  idCard?: string | null
  personCard?: string | null
  address?: string | null
  actualAddress?: string | null
  managePermitRange?: string | null
  isMonitorPlatform?: Code | null
  isBuySafetyProductionLiabilityInsurance?: Code | null
  safetyProductionLevelName?: string | null
  gradeCertificateDate?: string | null
  parkingAddress?: string | null
  parkingArea?: string | number | null
  businessLicense?: string[] | null
  corporateCardUrl?: string[] | null
  safetyLevelRul?: string[] | null
  parkingProperty?: string[] | null
  parkingView?: string[] | null
  manageBy?: string | null
  manageName?: string | null
}

/** Risk count of one grade (`riskTypeStatistics`). */
export interface GradeCount {
  gradeSort: Code
  gradeName: string
  gradeCount: number | string | null
}

/** Staff count of one post (`empInfoByStation`). */
export interface PostRow {
  id: string | number
  name?: string | null
  stationTotal?: number | string | null
}

/** A vehicle of a type group; the vehicle list reads these. */
export interface VehicleRow {
  id: string
  entCode: string
  licensePlateNo: string
  ownerName: string
  vehicleIdentificationCode: string
}

/** Vehicles of one type (`getVehicleByType`), handed whole to the vehicle list. */
export interface VehicleTypeGroup {
  vehicleType: Code
  vehicleTypeName?: string | null
  vehicleNum?: number | string | null
  vehicleList?: VehicleRow[] | null
}

/** A person chosen in the person picker; the dossier reads `id` and `name`. */
export interface PickedPerson {
  id: string
  name: string
  [field: string]: unknown
}

/** A pending risk warning as a row of `expInfoByEntCode`. */
export interface RiskWarningRow {
  id: string
  typeName?: string | null
  remark?: string | null
  updateTime?: string | null
}

/** A risk warning as `indexExp` delivers it. */
export interface RiskWarningDetail {
  name?: string | null
  type?: string | null
  classify?: string | null
  grade?: string | null
  entTypeName?: string | null
  updateTime?: string | null
  remark?: string | null
}

/** One answered item of a hidden-danger check. */
export interface CheckItem {
  id: string
  name: string
  content?: string | null
  levelName?: string | null
  unitName?: string | null
  answerName?: string | null
  pictureUrl?: string[] | null
  remarks?: string | null
  solveScore?: number | null
  enclosureUrl?: string[] | null
}

/** One executed hidden-danger check, handed on whole. */
export interface HiddenDangerCheck {
  id: string
  planName?: string | null
  sourceType?: Code | null
  assessId?: string | null
  assessName?: string | null
  executeName?: string | null
  date?: string | null
  createTime?: string | null
  typesName?: string | null
  enterpriseName?: string | null
  name?: string | null
  executeTime?: string | null
  executeSign?: string | null
  selectList?: CheckItem[] | null
  fillList?: CheckItem[] | null
}

/** A suggestion of the enterprise query. */
export interface EntSuggestion {
  name: string
  code: string
}

/** An administrative licence on the registration card. */
export interface LookupLicence {
  name: string
  electronic?: string[] | null
}

/** The registration card of the enterprise query (`entSearch`). */
export interface EntLookup {
  name?: string | null
  code?: string | null
  typesName?: string | null
  nature?: string | null
  legalPersonName?: string | null
  legalPersonPhone?: string | null
  personName?: string | null
  personPhone?: string | null
  registeredCapital?: string | number | null
  managePermitRange?: string | null
  adcode?: string | null
  address?: string | null
  list?: LookupLicence[] | null
  organName?: string | null
  manageName?: string | null
  deptName?: string | null
}

/** One region of the four-level address picker. */
export interface RegionItem {
  id: string
  name: string
  /** 1 province, 2 city, 3 district, 4 street */
  level: Code
}

/** An enterprise type of the intake's type picker. */
export interface EnterpriseType {
  id: string
  name: string
  [field: string]: unknown
}

/** The supervising unit of the current user. */
export interface OrganSome {
  id: string
  name: string
}

/** The answer of an intake: taken in, or a name conflict with a proposal. */
export interface WarehousingAnswer {
  /** 0 taken in; 1 or 2 name conflict */
  code: Code
  newValue?: string
  oldValue?: string
  oldId?: string
}

/** What the intake sends. */
export interface IntakeForm {
  id?: string
  name?: string
  code?: string
  types?: string
  $types?: string
  legalPersonName?: string
  $addres?: string
  province?: string
  city?: string
  district?: string
  street?: string
  address?: string
  legalPersonPhone?: string
  managePermitRange?: string
  nature?: string
  $nature?: string
  registeredCapital?: string
  superviseOrganName?: string
  organId?: string
  manageBy?: string
  $manageBy?: string
}


/** A record card (`getByEnt`, `getByCar`, `getByEmp`): the fields the card table names; an enterprise keeps part of them in `enterpriseInfo`. */
export interface CardAnswer {
  enterpriseInfo?: Record<string, unknown> | null
  [field: string]: unknown
}
