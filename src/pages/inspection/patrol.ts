// Small rules the road patrol screens share.
import { modal } from '@/runtime'
import { askPermission, PHOTO_HINT } from '@/composables'
import type { PictureSource } from '@/components/picture-upload/PictureUpload.vue'
import { COUNTERS } from '@/pages/riskwarning/listRules'

/** The position as the record keeps it: longitude, a comma, latitude; "," when no point is known. */
export function locationText(longitude: number | null, latitude: number | null): string {
  const part = (v: number | null) => (v === null || !Number.isFinite(v) ? '' : String(v))
  return `${part(longitude)},${part(latitude)}`
}

/**
 * The detail header's point, or null when the record has none: "," and text that is not a number read as no point,
 * so the header never shows "NaN" and the map shows no marker.
 */
export function pointOf(riskLocation: string | null | undefined): { longitude: number; latitude: number } | null {
  const [lon = '', lat = ''] = String(riskLocation ?? '').split(',')
  if (lon.trim() === '' || lat.trim() === '') return null
  const longitude = Number(lon)
  const latitude = Number(lat)
  return Number.isFinite(longitude) && Number.isFinite(latitude) ? { longitude, latitude } : null
}

/** The detail header: "风险点位(经度：120.130256,纬度：30.278931)". */
export function positionHeader(p: { longitude: number; latitude: number }): string {
  return `风险点位(经度：${p.longitude.toFixed(6)},纬度：${p.latitude.toFixed(6)})`
}

/** The text colour of a risk grade name; undefined for a name that is not one of the four. */
const GRADE_INKS: Record<string, string> = Object.fromEntries(COUNTERS.map((c) => [c.label, c.ink]))
export function gradeInk(name: string | null | undefined): string | undefined {
  return name && Object.hasOwn(GRADE_INKS, name) ? GRADE_INKS[name] : undefined
}

export function stateText(state: unknown): string {
  const s = Number(state)
  return s === 1 ? '未处理' : s === 2 ? '已处理' : ''
}

/** The camera or album permission asked beside the picking, which goes on without waiting. */
export function photoAsk(source: PictureSource): true {
  void askPermission(source === 'camera' ? 'CAMERA' : 'WRITE_EXTERNAL_STORAGE', PHOTO_HINT)
  return true
}

/** Whether a picked "YYYY-MM-DD HH:mm", read as local time, lies after the minute of `now`. */
export function laterThanNow(selectRes: string, now: Date): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(selectRes)
  if (!m) return true
  const at = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]))
  const minute = new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours(), now.getMinutes())
  return at.getTime() > minute.getTime()
}

/** The patrol screens' word after a save, answered before they go back. */
export const savedModal = () => modal({ title: '提示', content: '保存成功！', showCancel: false })
