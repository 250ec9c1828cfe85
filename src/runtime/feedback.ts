import { reactive } from 'vue'
import { allowMultipleToast, showToast } from 'vant/es/toast'
// The toast's styles without the icon font (the shell's toasts draw their own tick); screens that
// use van-icon bring the font with them.
import 'vant/es/style/base.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/loading/index.css'
import 'vant/es/toast/index.css'

allowMultipleToast(true)

const TICK =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 12.5l5 5L20 6.5" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  )

export interface ToastOptions {
  icon?: 'success' | 'none'
  duration?: number
}

/** A short message; the success icon unless `icon: 'none'`. */
export function toast(text: string, opts: ToastOptions = {}): void {
  const icon = opts.icon ?? 'success'
  showToast({
    message: text,
    ...(icon === 'success' ? { icon: TICK, type: 'success' as const } : { type: 'text' as const }),
    duration: opts.duration ?? 1500,
    className: 'app-toast',
  })
}

export interface ModalOptions {
  title?: string
  content: string
  confirmText?: string
  cancelText?: string
  showCancel?: boolean
}

// The dialog's code arrives with its first use; most screens never need it.
let dialogModule: Promise<typeof import('vant/es/dialog')> | null = null
function loadDialog() {
  dialogModule ??= Promise.all([
    import('vant/es/dialog'),
    import('vant/es/dialog/style'),
  ]).then(([m]) => m)
  return dialogModule
}

/** Resolves true for the confirm button, false for cancel. */
export async function modal(opts: ModalOptions): Promise<boolean> {
  const { showConfirmDialog } = await loadDialog()
  const title = opts.title ?? '提示'
  // the kit names its dialog by an id that is the title text itself, so it has no name: it is named by the title
  const named: Record<string, string | undefined> = { 'aria-label': title, 'aria-labelledby': undefined }
  try {
    await showConfirmDialog({
      ...named,
      title,
      message: opts.content,
      confirmButtonText: opts.confirmText ?? '确定',
      cancelButtonText: opts.cancelText ?? '取消',
      showCancelButton: opts.showCancel ?? true,
      confirmButtonColor: 'var(--van-primary-color)',
      className: 'app-modal',
    })
    return true
  } catch {
    return false
  }
}

// One indicator for the whole app, counted so overlapping requests don't hide each other's. It is built once and
// then only switched: the control kit's loading toast mounts a new app per call and blocks clicks with a class on
// <body>, which restyles the whole document twice per request (hundreds of milliseconds on a long list).
// While anything loads, the empty layer over the screen takes the taps at once; the "加载中" box itself appears only
// once the wait has lasted BOX_DELAY_MS, so an answer that comes sooner leaves nothing to draw and nothing to take
// away in the frame that shows it (and no spinner flashes).
export const BOX_DELAY_MS = 200
let loadingCount = 0
let boxTimer: ReturnType<typeof setTimeout> | null = null
let indicator: { layer: HTMLElement; box: HTMLElement; text: HTMLElement } | null = null

function loadingIndicator() {
  if (indicator) return indicator
  const layer = document.createElement('div')
  layer.className = 'app-loading-layer'
  // the layer stays in place and only switches whether it takes the taps; the box carries the fade-in
  layer.style.animation = 'none'
  layer.style.pointerEvents = 'none'
  const box = document.createElement('div')
  box.className = 'van-popup van-popup--center van-toast van-toast--middle van-toast--loading app-loading'
  box.setAttribute('role', 'status')
  box.style.animation = 'app-loading-in 0.2s'
  box.style.display = 'none'
  box.innerHTML =
    '<div class="van-loading van-loading--circular van-toast__loading"><span class="van-loading__spinner van-loading__spinner--circular">' +
    '<svg class="van-loading__circular" viewBox="25 25 50 50"><circle cx="50" cy="50" r="20" fill="none"></circle></svg></span></div>'
  const text = document.createElement('div')
  text.className = 'van-toast__text'
  box.appendChild(text)
  layer.appendChild(box)
  document.body.appendChild(layer)
  indicator = { layer, box, text }
  return indicator
}

export function showLoading(text = '加载中'): void {
  loadingCount++
  const { layer, box, text: label } = loadingIndicator()
  if (label.textContent !== text) label.textContent = text
  if (loadingCount > 1) return
  layer.style.pointerEvents = 'auto'
  boxTimer = setTimeout(() => {
    boxTimer = null
    if (loadingCount > 0) box.style.display = ''
  }, BOX_DELAY_MS)
}

export function hideLoading(): void {
  if (loadingCount === 0) return
  loadingCount--
  if (loadingCount > 0 || !indicator) return
  if (boxTimer !== null) clearTimeout(boxTimer)
  boxTimer = null
  indicator.layer.style.pointerEvents = 'none'
  if (indicator.box.style.display !== 'none') indicator.box.style.display = 'none'
}

export function loadingShown(): boolean {
  return loadingCount > 0
}

/** What the shell's action sheet shows; `resolve` answers the waiting caller. */
export const sheet = reactive({
  show: false,
  items: [] as string[],
  resolve: null as ((index: number | null) => void) | null,
})

/** Resolves the tapped item's index, or null when the sheet is dismissed. */
export function actionSheet(items: string[]): Promise<number | null> {
  sheet.resolve?.(null)
  return new Promise((resolve) => {
    sheet.items = [...items]
    sheet.resolve = resolve
    sheet.show = true
  })
}

export function answerSheet(index: number | null): void {
  const r = sheet.resolve
  sheet.resolve = null
  sheet.show = false
  r?.(index)
}
