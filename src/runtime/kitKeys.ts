// The control kit draws its tick boxes, radios, link rows and picker options as focusable elements with a role
// (checkbox, radio, switch, button) that answer a tap only, and lets the keyboard reach only the current one of a
// row of tabs. One handler on the document gives them the keys a native control has: Enter or Space on a focused
// one is its tap, and the arrow keys (Home, End) on a tab move to its neighbour and select it. A control that
// handles a key itself (and prevents its default) keeps it; native buttons, links and inputs are left to the browser.

const KIT_CONTROL = '[class*="van-"]:is([role="button"], [role="checkbox"], [role="radio"], [role="switch"])'
const KIT_TAB = '.van-tab[role="tab"]'
const NATIVE = 'button, a[href], input, select, textarea, summary'

function usable(el: Element): boolean {
  return el.getAttribute('aria-disabled') !== 'true' && !el.classList.contains('van-tab--disabled')
}

/** The tab the key moves to from `tab`, among the usable tabs of its row; none when the key moves nowhere. */
function tabFor(tab: Element, key: string): HTMLElement | undefined {
  const tabs = [...(tab.closest('[role="tablist"]')?.querySelectorAll<HTMLElement>(KIT_TAB) ?? [])].filter(usable)
  const at = tabs.indexOf(tab as HTMLElement)
  if (at < 0) return undefined
  const moves: Record<string, number> = { ArrowLeft: at - 1, ArrowRight: at + 1, Home: 0, End: tabs.length - 1 }
  const to = moves[key]
  return to === undefined || to === at ? undefined : tabs[(to + tabs.length) % tabs.length]
}

export function onKitKey(e: KeyboardEvent): void {
  if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey || e.isComposing) return
  const el = e.target
  if (!(el instanceof HTMLElement) || el.matches(NATIVE) || !usable(el)) return
  if (el.matches(KIT_TAB)) {
    const to = tabFor(el, e.key)
    if (!to) return
    e.preventDefault()
    to.click()
    to.focus()
    return
  }
  if ((e.key === 'Enter' || e.key === ' ') && el.matches(KIT_CONTROL)) {
    // Space would otherwise scroll the page as well
    e.preventDefault()
    el.click()
  }
}

/** Installs the handler on `doc`; the function returned removes it. */
export function installKitKeys(doc: Document = document): () => void {
  doc.addEventListener('keydown', onKitKey)
  return () => doc.removeEventListener('keydown', onKitKey)
}
