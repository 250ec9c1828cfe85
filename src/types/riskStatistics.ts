/** Risks of the period by grade. */
export interface RiskLevelCounts {
  total?: number | null
  great?: number | null
  higher?: number | null
  generic?: number | null
  lower?: number | null
}

export interface RiskEntTypeRow {
  entTypeName?: string | null
  great?: number | null
  higher?: number | null
  generic?: number | null
  lower?: number | null
}

export interface RiskStatusRow {
  entTypeName?: string | null
  closed?: number | null
  unclosed?: number | null
}

export interface PieItem {
  name: string
  value: number
}

/** Risk points (or risk sources) of an enterprise type by kind. */
export interface RiskKindRow {
  entTypeName?: string | null
  place?: number | null
  station?: number | null
  other?: number | null
  systemType?: number | null
}

export interface SpotCheckTitles {
  planStatistics?: number | null
  completedStatistics?: number | null
  checkedEnt?: number | null
  qualifiedEnt?: number | null
}

export interface PlanQualifiedRow {
  name?: string | null
  qualified?: number | null
  unqualified?: number | null
}

export interface TypeResultRow {
  entType?: string | null
  qualified?: number | null
  unqualified?: number | null
}

/** The period every statistics request carries; an empty month asks for the whole year. */
export interface PeriodAsk {
  year: number
  month: number | ''
}

/** A period passed on through a route: year and month as the texts they arrived in. */
export interface PeriodQuery {
  year: string
  month: string
}
