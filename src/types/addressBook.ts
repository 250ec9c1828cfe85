import type { OrgTreeEntry } from './workbench'

/** A node of the address book's organisation tree: a person when `type` is 2, else a department. */
export type OrgNode = OrgTreeEntry

/** One level of the tree as the address book draws it. */
export interface OrgLevel {
  departments: OrgNode[]
  persons: OrgNode[]
}

/** An emergency team of the supervising side (not an enterprise's own team). */
export interface DirectoryTeam {
  id?: string | number
  name?: string | null
  rankLeader?: string | null
  leaderPhone?: string | null
  rankMembersName?: string | null
  rankNum?: number | string | null
  rankContent?: string | null
  address?: string | null
  organName?: string | null
  remarks?: string | null
}
