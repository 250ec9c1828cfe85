// The canvas holds device pixels: drawn at CSS size on a phone with a pixel ratio of 3, a line would blur.

/** Whether the canvas's pixel size no longer matches its laid-out size (a hidden canvas has none). */
export function needsSize(el: HTMLCanvasElement, cssHeight: number, ratio = window.devicePixelRatio || 1): boolean {
  const r = Math.max(ratio, 1)
  const width = el.clientWidth
  return width > 0 && (el.width !== Math.round(width * r) || el.height !== Math.round(cssHeight * r))
}

/** Gives the canvas device pixels for its laid-out width and the given height; false when it is not laid out. */
export function sizeCanvas(el: HTMLCanvasElement, cssHeight: number, ratio = window.devicePixelRatio || 1): boolean {
  const r = Math.max(ratio, 1)
  const width = el.clientWidth
  if (width <= 0) return false
  el.width = Math.round(width * r)
  el.height = Math.round(cssHeight * r)
  el.getContext('2d')?.scale(r, r)
  return true
}

/** A signature needs a finger that moved: a tap alone leaves a single point. */
export function hasStroke(groups: readonly { points: readonly unknown[] }[]): boolean {
  return groups.some((g) => g.points.length > 1)
}
