// The page shows its first screen from static markup before the app's code has arrived; the app draws the same
// screen off the page and then takes its place. What the user did meanwhile carries over: what was typed, where the
// focus was, and the last control tapped (the page's start lines mark it), which is tapped again once, on the live
// screen.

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

/**
 * Puts the app's `live` box, drawn off the page, in the place of the static screen in `root` (one replace: the
 * page never shows an empty frame), then carries over what the user did on the static screen meanwhile.
 */
export function takeOver(root: HTMLElement, live: HTMLElement): void {
  const typed = [...root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input,textarea')]
    .filter((el) => el.value && el.type !== 'checkbox' && el.type !== 'radio')
    .map((el) => ({ path: pathOf(root, el), value: el.value }))
  const active = document.activeElement
  const focus = active && active !== root && root.contains(active) ? pathOf(root, active) : null
  const tapped = root.querySelector('[data-static-tap]')
  const tap = tapped ? pathOf(root, tapped) : null
  // what was done on one screen is never replayed on another (a guess of the page's that the app did not follow)
  const route = (box: Element) => box.querySelector<HTMLElement>('.page-frame')?.dataset.route
  const same = route(root) === route(live)
  live.id = root.id
  root.replaceWith(live)
  if (!same) return
  for (const t of typed) {
    const el = t.path && at(live, t.path)
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
      el.value = t.value
      el.dispatchEvent(new Event('input', { bubbles: true }))
    }
  }
  const f = focus && at(live, focus)
  if (f instanceof HTMLElement) f.focus()
  const t = tap && at(live, tap)
  if (t instanceof HTMLElement && !(t instanceof HTMLInputElement)) t.click()
}
