// Emergency drills and teams across the enterprises of the jurisdiction.

/** One enterprise with the number of drills it reported. */
export interface DrillCountRow {
  entCode: string
  entName: string
  entTypeName?: string | null
  total?: number | string | null
}

/** One enterprise with the number of its emergency teams. */
export interface TeamCountRow {
  entCode: string
  entName: string
  total?: number | string | null
}

/** A team that took part in a drill. */
export interface LinkedTeam {
  name?: string | null
  ranksNum?: number | string | null
  headUser?: string | null
  headPhone?: string | null
  deputyLeader?: string | null
  member?: string | null
}
