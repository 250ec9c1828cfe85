// State of the top tips bar: one record replaced whole on each call; a new call cancels the pending hide.

export interface TopTipsOptions {
  duration: number
}

export interface TopTipsState {
  show: boolean
  color?: string
  bcolor?: string
  content?: string
  options?: TopTipsOptions
  timer?: ReturnType<typeof setTimeout>
}

// Each kind keeps its light ground; its text and icon take the darker text colour of the same hue, so the tip reads
// at 4.5:1 on that ground (the kit's bright greys, greens, oranges and reds do not).
const COLOURS: Record<string, [string, string]> = {
  primary: ['var(--app-text-hint)', '#f4f4f5'],
  success: ['var(--app-success-text)', '#f0f9eb'],
  warning: ['var(--app-warning-text)', '#fdf6ec'],
  error: ['var(--app-danger-text)', '#fef0f0'],
}

export function tipColours(type: string | undefined): [string, string] {
  return (type !== undefined && Object.hasOwn(COLOURS, type) ? COLOURS[type] : COLOURS.primary)
}

/** The bar's state holder; `set` receives every new record. */
export function createTopTips(set: (s: TopTipsState) => void) {
  let current: TopTipsState = { show: false }
  const put = (s: TopTipsState) => {
    current = s
    set(s)
  }
  function showTopTips(content = '', type = 'primary', options?: number | Partial<TopTipsOptions>): void {
    if (current.timer !== undefined) clearTimeout(current.timer)
    const given = typeof options === 'number' ? { duration: options } : (options ?? {})
    const [color, bcolor] = tipColours(type)
    const merged: TopTipsOptions = { duration: 2000, ...given }
    const timer = setTimeout(() => put({ show: false }), merged.duration)
    put({ show: true, color, bcolor, content, options: merged, timer })
  }
  /** Cancels a pending hide (the bar's owner unmounted). */
  function dispose(): void {
    if (current.timer !== undefined) clearTimeout(current.timer)
  }
  return { showTopTips, dispose }
}

/** What a screen's `<TopTips ref="tips" />` offers. */
export interface TopTipsExposed {
  showTopTips: ReturnType<typeof createTopTips>['showTopTips']
}
