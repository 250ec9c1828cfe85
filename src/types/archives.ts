// Archives of an enterprise, its staff and its vehicles, shown as PDF documents.

/** 0 enterprise, 1 staff member, 2 vehicle: the browser's tab and the viewer's `active`. */
export type ArchiveKind = 0 | 1 | 2

export interface ArchiveClass {
  id?: string | number | null
  label: string
  value: string
  /** not empty: an item of its parent class rather than a class of its own */
  remarks?: string | null
  parentValue?: string | null
  child?: ArchiveClass[] | null
}

/** A class as the lists draw it, with its expanded flag. */
export interface ArchiveClassRow extends ArchiveClass {
  checked: boolean
  child?: ArchiveClassRow[] | null
}

export interface ArchiveStaffRow {
  id: string
  name?: string | null
  cardId?: string | null
  station?: string | null
}

export interface ArchiveCarRow {
  id?: string
  licensePlateNo?: string | null
  ownerName?: string | null
  vehicleIdentificationCode?: string | null
}

export interface ArchiveDocument {
  url?: string | null
}

/** Viewer → filter drawer. */
export interface DrawerListPayload {
  list: ArchiveClassRow[]
  busId: string
}

/** Filter drawer → viewer: the chosen class's document. */
export interface NavPayload {
  type: string
  busId: string
}
