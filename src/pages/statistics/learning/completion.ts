import type { CompletionRow } from '@/types/learningStatistics'

export interface CompletionBar {
  name: string
  finish: number
  total: number
  /** 0, or the share with one decimal as text ("33.3") */
  percent: number | string
  color: string
}

const BLUE = '#c8dafe'
const PINK = '#ffc8cb'
const GREEN = '#86da8c'

const count = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/**
 * One completion bar: the finished share rounded half up to one decimal; pink up to 30.0 % and for rows nobody
 * finished, light blue above; a finished plan (100.0) is green when `greenWhenDone`. A row with no total shows 0.
 */
export function completionBar(row: CompletionRow, greenWhenDone: boolean): CompletionBar {
  const finish = count(row.finish)
  const total = count(row.total)
  const name = row.name ?? ''
  if (finish === 0 || total <= 0) return { name, finish, total, percent: 0, color: PINK }
  const tenths = Math.round((finish * 1000) / total)
  const percent = (tenths / 10).toFixed(1)
  const color = greenWhenDone && percent === '100.0' ? GREEN : tenths > 300 ? BLUE : PINK
  return { name, finish, total, percent, color }
}

/** The fill of the bar in per cent (0–100). */
export const barFill = (bar: CompletionBar): number => Math.min(100, Number(bar.percent))
