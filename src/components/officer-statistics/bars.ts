import type { StatisticsFigures } from '@/types/statistics'

export const BAR_COLOURS = { total: '#6893e7', existence: '#86da8c', noExistence: '#fd737a' } as const

export interface OfficerBar {
  key: keyof StatisticsFigures
  caption: string
  count: number | string
  /** bar length 0–100, or null where no bar is drawn */
  percent: number | null
  colour: string
}

const num = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/** A share of the total as a bar length, rounded to two decimals (2 of 3 → 66.67). */
export function share(part: unknown, total: unknown): number {
  return Math.round((num(part) / num(total)) * 10000) / 100
}

/**
 * The three bars of an officer row: all (full while there is anything), existing and missing (each only while both it
 * and the total are above 0). The counts always show as delivered.
 */
export function officerBars(row: Partial<StatisticsFigures>, captions: readonly [string, string, string]): OfficerBar[] {
  const total = num(row.total)
  const bar = (key: keyof StatisticsFigures, i: number, percent: number | null): OfficerBar => ({
    key,
    caption: captions[i]!,
    count: row[key] ?? '',
    percent,
    colour: BAR_COLOURS[key],
  })
  return [
    bar('total', 0, total !== 0 ? 100 : null),
    bar('existence', 1, total !== 0 && num(row.existence) !== 0 ? share(row.existence, total) : null),
    bar('noExistence', 2, total !== 0 && num(row.noExistence) !== 0 ? share(row.noExistence, total) : null),
  ]
}
