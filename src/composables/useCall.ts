import { showNotify, closeNotify } from 'vant'
import 'vant/es/notify/style/index.mjs'
import { launcher, modal, openAppSettings, requestPermission, systemInfo } from '@/runtime'
import { textOf } from '@/utils/values'

export const CALL_HINT = '用于拨打联系人电话'
export const CALL_REFUSAL = '您已禁止授予电话权限，如需使用请到权限设置里授予权限'

export interface CallOptions {
  /** Show "用于拨打联系人电话" for 3 s while the system asks (the personal centre does). */
  hint?: boolean
  /** The refusal modal's text. */
  refusal?: string
  /** Offer "去设置" after a refusal for this time too, not only after one for good. */
  settingsOnDenied?: boolean
}

let hintTimer: ReturnType<typeof setTimeout> | undefined

function showHint(): void {
  showNotify({ message: CALL_HINT, type: 'primary', duration: 0, className: 'call-hint' })
  // each hint has its own 3000 ms; the first to fire hides the bar
  hintTimer = setTimeout(() => closeNotify(), 3000)
}

/**
 * The permission-gated call: an empty number does nothing; on Android it asks CALL_PHONE first, a permanent
 * refusal offers "去设置"; the dial goes through the launcher. Elsewhere it dials at once.
 *
 *   <span @click="callPhone(data.legalPersonPhone)">{{ data.legalPersonPhone }}</span>
 *   callPhone(supportPhone, { hint: true })
 */
export async function callPhone(phone: string | number | null | undefined, opts: CallOptions = {}): Promise<void> {
  const number = textOf(phone).trim()
  if (!number) return
  if (systemInfo().platform !== 'android') {
    launcher.dial(number)
    return
  }
  const answer = await requestPermission('CALL_PHONE')
  if (answer === 'granted') {
    launcher.dial(number)
    return
  }
  if (opts.hint) showHint()
  if (answer === 'denied' && !opts.settingsOnDenied) return
  const go = await modal({ title: '提示', content: opts.refusal ?? CALL_REFUSAL, confirmText: '去设置', cancelText: '取消' })
  if (go) openAppSettings()
}

/** `callPhone` with the screen's settings fixed: `const call = useCall({ hint: true })`, then `call(phone)`. */
export function useCall(opts: CallOptions = {}): (phone: string | number | null | undefined) => Promise<void> {
  return (phone) => callPhone(phone, opts)
}

/** For tests: forget a pending hint timer. */
export function clearCallHint(): void {
  if (hintTimer !== undefined) clearTimeout(hintTimer)
  hintTimer = undefined
}
