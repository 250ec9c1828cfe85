// The local PDF viewer page: /hybrid/html/web/viewer.html?file=<URI-encoded address>.
// It fetches the document itself (bearer header for the platform's documents on this origin only; never a token in
// the address), and reads nothing but those and the blobs the app made. Pages are drawn
// as they come near the screen, so a long document opens as fast as a short one; a bar pages and zooms.
import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy } from 'pdfjs-dist'
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url'
import { authHeadersFor } from '@/components/attachment-block/sameOriginAuth'
import { viewerAddress } from './viewerAddress'
import { clampZoom, failureText, pageAt } from './viewerState'
import './viewer.css'

// pdf.js parses in a worker and needs its address before the first getDocument, so this runs ahead
// of the show() call at the end.
GlobalWorkerOptions.workerSrc = workerUrl

const statusEl = document.getElementById('status') as HTMLElement
const pagesEl = document.getElementById('pages') as HTMLElement

/**
 * Empty text hides the status element, and leaving out `failed` also removes the error style of an
 * earlier message.
 */
function say(text: string, failed = false): void {
  statusEl.textContent = text
  statusEl.hidden = !text
  statusEl.classList.toggle('is-error', failed)
}

/**
 * The visible text is a bare symbol, so the label is what a screen reader announces.
 */
function button(label: string, text: string, onClick: () => void): HTMLButtonElement {
  const b = document.createElement('button')
  b.type = 'button'
  b.className = 'pdf-bar__button'
  b.textContent = text
  b.setAttribute('aria-label', label)
  b.addEventListener('click', onClick)
  return b
}

/**
 * Gives the bytes on success and a message to display on failure; show() tells the two apart by
 * typeof.
 */
async function fetchDocument(address: string): Promise<ArrayBuffer | string> {
  try {
    const res = await fetch(address, { headers: authHeadersFor(address), credentials: 'omit', referrerPolicy: 'no-referrer' })
    if (!res.ok) return failureText(res.status)
    // The await keeps a transfer that breaks off midway inside this try; a bare return would let
    // that rejection escape the catch.
    return await res.arrayBuffer()
  } catch {
    return failureText(0)
  }
}

/**
 * Creates a canvas for each page at once but draws only those the observer reports near the
 * window. `zoom`, `current` and `drawn` are shared by drawing, zooming and scroll tracking.
 * `aspect` is the height over width of page 1 and stands in for the shape of pages not drawn yet.
 */
function viewer(pdf: PDFDocumentProxy, aspect: number): void {
  const count = pdf.numPages
  const ratio = window.devicePixelRatio || 1
  const canvases: HTMLCanvasElement[] = []
  const drawn = new Map<number, number>() // page -> zoom it was drawn at
  let zoom = 1
  let current = 1

  const widthAt = () => Math.floor(pagesEl.clientWidth * zoom)

  for (let n = 1; n <= count; n++) {
    const canvas = document.createElement('canvas')
    canvas.className = 'pdf-page'
    canvas.dataset.page = String(n)
    pagesEl.appendChild(canvas)
    canvases.push(canvas)
  }

  function size(): void {
    const w = widthAt()
    for (const c of canvases) {
      c.style.width = `${w}px`
      // An undrawn page borrows the shape of page 1: at 400 px wide and an aspect of 1.414 it is
      // 565 px high. draw() later sets the page's own height.
      if (!drawn.has(Number(c.dataset.page))) c.style.height = `${Math.floor(w * aspect)}px`
    }
  }

  async function draw(n: number): Promise<void> {
    if (drawn.get(n) === zoom) return
    const at = zoom
    // Marked before the first await, so a second report of the same page at this zoom returns at
    // once instead of rendering twice.
    drawn.set(n, at)
    const page = await pdf.getPage(n)
    const base = page.getViewport({ scale: 1 })
    // Example: a page 600 units wide in a 300 px column gives 0.5; at a pixel ratio of 2 the
    // canvas is 600 pixels wide, shown at 300 px.
    const cssScale = widthAt() / base.width
    const viewport = page.getViewport({ scale: cssScale * ratio })
    const canvas = canvases[n - 1]
    // drawn off screen, then swapped in, so a redraw never shows a blank page
    const off = document.createElement('canvas')
    off.width = Math.floor(viewport.width)
    off.height = Math.floor(viewport.height)
    await page.render({ canvasContext: off.getContext('2d') as CanvasRenderingContext2D, viewport }).promise
    // A zoom during rendering has emptied or replaced this entry, so the outdated picture is
    // dropped.
    if (drawn.get(n) !== at) return
    // Setting a canvas size wipes it; with no await before drawImage, the wiped state is never
    // painted.
    canvas.width = off.width
    canvas.height = off.height
    canvas.style.height = `${Math.floor(viewport.height / ratio)}px`
    ;(canvas.getContext('2d') as CanvasRenderingContext2D).drawImage(off, 0, 0)
    canvas.dataset.rendered = '1'
  }

  const near = new IntersectionObserver(
    (entries) => {
      for (const e of entries) if (e.isIntersecting) void draw(Number((e.target as HTMLElement).dataset.page))
    },
    { rootMargin: '800px 0px' },
  )

  // the bar: page n of N, back and forth, smaller and larger
  const bar = document.createElement('nav')
  bar.className = 'pdf-bar'
  bar.setAttribute('aria-label', '文档翻页与缩放')
  const where = document.createElement('span')
  where.className = 'pdf-bar__where'
  where.setAttribute('aria-live', 'polite')
  // Out-of-range pages are held at the ends, so "back" on page 1 asks for 0 and stays on 1.
  const goTo = (n: number) => canvases[Math.min(count, Math.max(1, n)) - 1].scrollIntoView({ block: 'start' })
  const zoomTo = (next: number) => {
    const z = clampZoom(next)
    if (z === zoom) return
    const keep = current
    zoom = z
    // Forgetting every drawn zoom lets size() give all pages their new height and makes renders
    // still under way fail their check.
    for (const n of [...drawn.keys()]) drawn.delete(n)
    size()
    goTo(keep)
    for (const c of canvases) {
      // The observer reports only changes, so a page that stays near would not be redrawn;
      // observing it anew forces a fresh report.
      near.unobserve(c)
      near.observe(c)
    }
  }
  bar.append(
    button('上一页', '‹', () => goTo(current - 1)),
    where,
    button('下一页', '›', () => goTo(current + 1)),
    button('缩小', '−', () => zoomTo(zoom - 0.25)),
    button('放大', '+', () => zoomTo(zoom + 0.25)),
  )
  document.body.appendChild(bar)

  const track = () => {
    current = pageAt(canvases.map((c) => c.getBoundingClientRect()), window.innerHeight)
    where.textContent = `${current} / ${count}`
  }
  window.addEventListener('scroll', track, { passive: true })
  window.addEventListener('resize', () => {
    size()
    track()
  })

  size()
  // Observing brings one initial report per canvas, which draws the first pages without any
  // scrolling.
  for (const c of canvases) near.observe(c)
  track()
  document.body.dataset.pages = String(count)
}

/**
 * Runs address, fetch, parse and display in order; a stage that fails leaves its message and ends
 * the run.
 */
async function show(): Promise<void> {
  const address = viewerAddress(window.location.search)
  if (!address) return say('文件地址无效', true)
  const data = await fetchDocument(address)
  if (typeof data === 'string') return say(data, true)
  let pdf: PDFDocumentProxy
  let aspect: number
  try {
    pdf = await getDocument({ data, isEvalSupported: false }).promise
    // Reading page 1 belongs to the try, so a document that parses but has no readable first page
    // gives the same message.
    const first = (await pdf.getPage(1)).getViewport({ scale: 1 })
    aspect = first.height / first.width
  } catch {
    return say('文件无法打开', true)
  }
  say('')
  viewer(pdf, aspect)
}

void show()
