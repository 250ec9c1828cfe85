// The page shows its first screen from static markup before the app's code has arrived; the app then draws the
// same screen in its place. What the user did meanwhile carries over: what was typed, where the focus was, and the
// last control tapped (the page's start lines mark it), which is tapped again once, on the live screen.

type Path = number[]

function pathOf(root: Element, el: Element): Path | null {
  const path: Path = []
  for (let node: Element | null = el; node && node !== root; node = node.parentElement) {
    const parent: Element | null = node.parentElement
    if (!parent) return null
    path.unshift(Array.prototype.indexOf.call(parent.children, node))
  }
  return path
}

function at(root: Element, path: Path): Element | null {
  let node: Element | null = root
  for (const i of path) node = node?.children[i] ?? null
  return node
}

export interface StaticScreen {
  /** Carries typing, focus and the last tap over to the screen the app drew in the same box. */
  replay(): void
}

/** Reads what the user did on the static screen in `root`, before the app replaces it; null when there was none. */
export function takeStatic(root: HTMLElement | null): StaticScreen | null {
  if (!root?.querySelector('[data-static-screen]')) return null
  const typed = [...root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input,textarea')]
    .filter((el) => el.value && el.type !== 'checkbox' && el.type !== 'radio')
    .map((el) => ({ path: pathOf(root, el), value: el.value }))
  const active = document.activeElement
  const focus = active && active !== root && root.contains(active) ? pathOf(root, active) : null
  const tapped = root.querySelector('[data-static-tap]')
  const tap = tapped ? pathOf(root, tapped) : null
  return {
    replay() {
      for (const t of typed) {
        const el = t.path && at(root, t.path)
        if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
          el.value = t.value
          el.dispatchEvent(new Event('input', { bubbles: true }))
        }
      }
      const f = focus && at(root, focus)
      if (f instanceof HTMLElement) f.focus()
      const t = tap && at(root, tap)
      if (t instanceof HTMLElement && !(t instanceof HTMLInputElement)) t.click()
    },
  }
}
