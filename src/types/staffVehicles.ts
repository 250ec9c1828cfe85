// Records the staff, vehicle, alarm and duty-room screens of an enterprise dossier read.
// Service values are shown as sent; codes may arrive as numbers or as their decimal text.

import type { FileAttachment } from './attachments'

/**
 * Covers both forms a code may arrive in, plus null and absence. Under strict equality the text
 * "1" does not match the number 1, so bring a value to one form before comparing it.
 */
export type Code = number | string | null | undefined

// ---- staff ----

export interface StationEmployee {
  id: string
  name?: string
  phone?: string
  /** picture addresses; the first is the avatar */
  picture?: string[] | null
  cardId?: string
}

/** One answer group of `appEmpInfo`. */
export interface StationGroup {
  stationName?: string
  /**
   * Can be null or absent as well as empty, so a group needs a fallback before its employees are
   * looped over.
   */
  employeeList?: StationEmployee[] | null
}

/** `getEmpInfo`. */
export interface EmployeeRecord {
  id?: string
  name?: string
  cardId?: string
  phone?: string
  sex?: Code
  nation?: string
  enterpriseName?: string
  station?: string
  isLead?: Code
  address?: string
  place?: string
  education?: string
  isJob?: Code
  emergencyContact?: string
  credentials?: string
  cardIdImage?: string[] | null
  /**
   * Entries are `FileAttachment` objects, whereas `cardIdImage` holds bare strings; the two lists
   * can't go through the same rendering code unchanged.
   */
  enclosure?: FileAttachment[] | null
}

export interface DriverLicence {
  licensePlateNumber?: string
  driveGrade?: string
  certificateNo?: string
  qualificationCertificateBeginDate?: string
  qualificationCertificateEffectStartDate?: string
  qualificationCertificateEffectEndDate?: string
  driverCardImage?: string[] | null
}

export interface SafetyOfficerCertificate {
  certificateName?: string
  certificateNumber?: string
  effectStartDate?: string
  effectEndDate?: string
  certificateOwnershipUnit?: string
}

export interface QualificationEntry {
  name?: string
  firstDate?: string
  endDate?: string
  image?: string[] | null
}

/** `getEmpArchives`. */
export interface EmployeeArchives {
  driver?: DriverLicence | null
  safety?: SafetyOfficerCertificate | null
  archivesList?: QualificationEntry[] | null
}

/** `getEmpStudy` (kind 1). */
export interface DailyStudyRow {
  date?: string
  planNum?: number | string
  state?: string
  result?: string
}

/** `getStudyEmpTraining` (kind 2). */
export interface TrainingRow {
  entName?: string
  startTime?: string
  finishTime?: string
  studyTotal?: string
}

/** `getStudyEmpContinue` (kind 3). */
export interface ContinuingRow {
  startTime?: string
  endTime?: string
  periodStr?: string
}

/**
 * Intersection rather than union: every field of the three kinds is optional, so a row of any one
 * kind fits and all fields can be read without narrowing. Nothing in the row tells its kind, so
 * the caller must remember which kind it asked for. `startTime` is shared by kinds 2 and 3, but
 * the end is `finishTime` in kind 2 and `endTime` in kind 3.
 */
export type StudyRow = DailyStudyRow & TrainingRow & ContinuingRow

export interface EmployeeMeetRow {
  id?: string
  date?: string
  title?: string
  types?: string
  join?: string
}

export interface EmployeeRiskTaskRow {
  planName?: string
  /**
   * Convert before adding: with the text "3", `total + 1` gives "31", not 4.
   */
  total?: number | string
}

export interface EmployeeRiskAssessRow {
  id?: string
  date?: string
  name?: string
  riskType?: string
  correct?: string
}

export interface EmployeeDrivingRow {
  id?: string
  /**
   * The enterprise and vehicle texts sit one level down and the whole object can be null, so reads
   * need optional chaining.
   */
  target?: { enterpriseName?: string; licensePlateNo?: string; vehicleType?: string } | null
  startDate?: string
  entDate?: string
}

// ---- vehicles ----

export interface VehicleRow {
  id: string
  entCode?: string
  licensePlateNo?: string
  ownerName?: string
  vehicleIdentificationCode?: string
}

/** What the dossier hands over under `details` before it opens the vehicles of a type. */
export interface VehicleTypeGroup {
  vehicleType?: string | number
  vehicleTypeName?: string
  /**
   * Carried separately from `vehicleList`; the type does not tie the count to the list's length,
   * and the list may be null while a count is present.
   */
  vehicleNum?: number
  vehicleList?: VehicleRow[] | null
}

export interface PlateChange {
  licensePlateNo?: string
  plateColor?: string
  registerDate?: string
}

export interface LicenceChange {
  ownerName?: string
  roadTransportCertificateNo?: string
  busScope?: string
  roadCertificateEffectDate?: string
  roadTransportCertificateUrl?: string[] | null
}

export interface BrakeForm {
  /**
   * Typed `unknown`, so it must be narrowed or converted to text before use; the matching
   * `frontType` is a code.
   */
  frontWheel?: unknown
  frontType?: Code
  rearWheel?: unknown
  rearType?: Code
}

/** `getCarInfo`: every configuration value is shown as sent. */
export interface VehicleRecord {
  id?: string
  infoChanges?: PlateChange[] | null
  carImg?: string[] | null
  ownerName?: string
  vehicleOwnership?: Code
  ownerCard?: string
  ownerPhone?: string
  statusName?: string
  roadChanges?: LicenceChange[] | null
  drivingLicenseNo?: string
  drivingLicenseDate?: string
  vehicleSkillLevel?: string
  skillLevelInspectDate?: string
  inspectAnnuallyDate?: string
  compulsoryInsuranceEffectDate?: string
  thirdPartyLiabilityInsuranceDate?: string
  registrationCertificateNo?: string
  drivingLicenseOriginalCopyUrl?: string[] | null
  registrationCertificateUrl?: string[] | null
  brakeForm?: BrakeForm | null
  /**
   * The codes from here to `fuelType` are declared by name so that they keep the type `Code`. A
   * name known only to the index signature reads as `unknown`, and a misspelt one still compiles.
   */
  isDomestic?: Code
  transmissionType?: Code
  isAc?: Code
  isGps?: Code
  isAbs?: Code
  isRetarder?: Code
  fuelType?: Code
  /** the remaining configuration fields, texts or numbers */
  [field: string]: unknown
}

/**
 * Has no fixed keys, so the compiler accepts any field name and a wrong one simply reads as
 * undefined at run time.
 */
export type ArchiveEntry = Record<string, string | number | null | undefined>

/** `getCarArchives`. */
export interface VehicleArchives {
  /**
   * Each of the six lists can be missing or null independently of the others.
   */
  record?: ArchiveEntry[] | null
  inspection?: ArchiveEntry[] | null
  maintenance?: ArchiveEntry[] | null
  component?: ArchiveEntry[] | null
  loss?: ArchiveEntry[] | null
  insurance?: ArchiveEntry[] | null
}

/** A row of `getCarDrivers`. */
export interface DriverAssignment {
  id?: string
  driverName?: string
  driverPhone?: string
  startDate?: string
  entDate?: string
}

// ---- alarms and duty room ----

/** A row of `getWarnPageByEnt`. */
export interface VehicleAlarm {
  id?: string
  plateNo?: string
  warnType?: string
  warnContent?: string
  riskLevel?: string
  employee?: string
  /**
   * Compare with `speedLimit` as numbers: as texts, "100" sorts before "80". Null or absent means
   * no value was sent, which is different from 0.
   */
  alarmSpeed?: number | string | null
  speedLimit?: number | string | null
  warnTime?: string
  confirm?: Code
  flag?: Code
  result?: string
  resultTypeName?: string
  resultTime?: string
  resultPic?: string[] | null
}

/** A row of `getWarnPageByDriver`. */
export interface PlateAlarmCount {
  name?: string
  total?: number | string
}

export interface DutyPerson {
  name?: string
}

export interface DutyCamera {
  serial?: string
  hls?: string
}

/** A row of `getEntWarnList`. */
export interface DutyAlarm {
  id?: string
  msgTypeName?: string
  startTime?: string
  duty?: string
  entName?: string
  /**
   * A single string, unlike the array in `VehicleAlarm.resultPic`; indexing it with [0] would give
   * its first character.
   */
  image?: string
}
