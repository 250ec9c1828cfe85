/** Design units (750 across the screen) in pixels for the current window, for inline styles and canvas sizes. */
export function rpx(units: number, width: number = window.innerWidth): number {
  return (units * width) / 750
}
