// Records of the enterprise, vehicle and staff statistics, their rosters and the jurisdiction lists.

/** A yes/no flag as the service sends it: a number, its text, or nothing. */
export type Flag = number | string | null | undefined

/** Three counts: all, existing (connected / complete), missing (not connected / incomplete). */
export interface StatisticsFigures {
  total: number
  existence: number
  noExistence: number
}

/** One enforcement officer with the counts of what they manage. */
export interface OfficerStatistics extends StatisticsFigures {
  id: string | number
  name: string
  phone?: string | null
  deptName?: string | null
}

/** `data` of `statisticsEnt` / `statisticsCar` / `statisticsEmp`. */
export interface StatisticsAnswer {
  statistics?: StatisticsFigures | null
  userList?: OfficerStatistics[] | null
}

/** What the statistics request sends (through `filterForm`: empty fields stay home). */
export interface StatisticsAsk {
  deptId?: string
  flag?: string
  desc: 0 | 1
  [field: string]: string | number | undefined
}

/** A department the figures may be narrowed to (`getCurrentOrgan`). */
export interface Department {
  id: string | number
  name: string
}

/** A card of the enterprise roster (`getEntStatisList`). */
export interface EntRosterRow {
  name: string
  code: string
  updateFlag?: Flag
  typesName?: string | null
  personName?: string | null
  personPhone?: string | null
  manageName?: string | null
}

/** A card of the vehicle roster (`getCarStatisList`). */
export interface CarRosterRow {
  id: string | number
  licensePlateNo: string
  enterpriseCode: string
  perfectFlag?: Flag
  ownerName?: string | null
  vehicleIdentificationCode?: string | null
}

/** A card of the staff roster (`getEmpStatisList`). */
export interface EmpRosterRow {
  id: string | number
  name: string
  cardId?: string | null
  enterpriseCode: string
  enterpriseName?: string | null
  phone?: string | null
  perfectFlag?: Flag
  manageName?: string | null
}

/** A row of the jurisdiction's enterprise list (`reportPageEnt`). */
export interface JurisdictionEnt {
  code: string
  name: string
  updateFlag?: Flag
  personName?: string | null
  personPhone?: string | null
  address?: string | null
}

/** A row of the jurisdiction's employee list (`reportPageEmp`). */
export interface JurisdictionEmp {
  id: string | number
  name: string
  nation?: string | null
  phone?: string | null
  perfectFlag?: Flag
  cardId?: string | null
  station?: string | null
  enterpriseCode: string
}

/** A row of the jurisdiction's vehicle list (`reportPageCar`). */
export interface JurisdictionCar {
  id: string | number
  licensePlateNo: string
  perfectFlag?: Flag
  ownerName?: string | null
  vehicleType?: string | null
  vehicleIdentificationCode?: string | null
  enterpriseCode: string
}

/** The page object of every list here. */
export interface RecordPage<T> {
  current?: number | string | null
  records?: T[] | null
}
