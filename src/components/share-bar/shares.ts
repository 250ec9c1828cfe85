export interface SharePart {
  count: number
  color: string
}

export interface ShareSegment extends SharePart {
  /** "33.3%": count ÷ total, rounded half up to one decimal */
  width: string
}

const whole = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** One segment per non-zero count, in order; a total of 0 gives none (the bare track). */
export function shareSegments(parts: readonly SharePart[], total?: number): ShareSegment[] {
  const sum = total ?? parts.reduce((n, p) => n + whole(p.count), 0)
  if (!(sum > 0)) return []
  return parts
    .filter((p) => whole(p.count) > 0)
    .map((p) => ({ ...p, count: whole(p.count), width: `${(Math.round((whole(p.count) * 1000) / sum) / 10).toFixed(1)}%` }))
}
