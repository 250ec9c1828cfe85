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

const COLOURS: Record<string, [string, string]> = {
  primary: ['#909399', '#f4f4f5'],
  success: ['#67C23A', '#f0f9eb'],
  warning: ['#e6a23c', '#fdf6ec'],
  error: ['#F56C6C', '#fef0f0'],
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
