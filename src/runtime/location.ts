// Location and place choice, shaped like a native shell's: the current position (a fixed fix from the
// `app:location` setting, else the browser's geolocation) and a place picker over a list of nearby places.
import { createApp } from 'vue'
import PlacePicker from './map/PlacePicker.vue'

export interface LocationFix {
  latitude: number
  longitude: number
  /** the street of the position; empty when no address lookup answered */
  street: string
}

export interface ChosenPlace {
  name: string
  address: string
  latitude: number
  longitude: number
}

const SETTING = 'app:location'

function num(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) ? n : null
}

/** The fix the setting holds, or null when it holds none (or not a valid one). */
export function settingFix(): LocationFix | null {
  let raw: unknown
  try {
    raw = JSON.parse(localStorage.getItem(SETTING) ?? 'null')
  } catch {
    return null
  }
  if (!raw || typeof raw !== 'object') return null
  const r = raw as Record<string, unknown>
  const latitude = num(r.latitude)
  const longitude = num(r.longitude)
  if (latitude === null || longitude === null) return null
  return { latitude, longitude, street: typeof r.street === 'string' ? r.street : '' }
}

/** Fixes the position the stand-in reports from now on (null: ask the browser again). */
export function setLocationFix(fix: LocationFix | null): void {
  try {
    if (fix) localStorage.setItem(SETTING, JSON.stringify(fix))
    else localStorage.removeItem(SETTING)
  } catch {}
}

/**
 * The current position. Rejects when none can be had (no setting, no geolocation, refused, timed out).
 * The browser gives no street, so `street` is empty unless the setting names one.
 */
export function getLocation(opts: { timeout?: number } = {}): Promise<LocationFix> {
  const fixed = settingFix()
  if (fixed) return Promise.resolve(fixed)
  return new Promise((resolve, reject) => {
    const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined
    if (!geo) {
      reject(new Error('no geolocation'))
      return
    }
    geo.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude, street: '' }),
      (e) => reject(new Error(e.message || 'location refused')),
      { timeout: opts.timeout ?? 8000, maximumAge: 60000 },
    )
  })
}

// The stand-in's neighbourhood: named places at small offsets from where the picker opens.
const NEARBY: [string, string, number, number][] = [
  ['文三路与学院路交叉口', '文三路', 0.0012, 0.0009],
  ['古墩路公交站', '古墩路', -0.0021, 0.0014],
  ['天目山路隧道入口', '天目山路', 0.0031, -0.0018],
  ['留下收费站', '留和路', -0.0045, -0.0036],
  ['紫金港路高架匝道', '紫金港路', 0.0058, 0.0027],
]

/** The places the picker offers around a point, nearest first. */
export function placesNear(latitude: number, longitude: number): ChosenPlace[] {
  return NEARBY.map(([name, road, dLat, dLon]) => ({
    name,
    address: road,
    latitude: Number((latitude + dLat).toFixed(6)),
    longitude: Number((longitude + dLon).toFixed(6)),
  }))
}

/** Where the picker opens when no point is known yet. */
export const DEFAULT_CENTRE = { latitude: 39.90923, longitude: 116.397428 }

/** Opens the place picker at a point; resolves the chosen place, or null when left without a choice. */
export function chooseLocation(opts: { latitude?: number | null; longitude?: number | null } = {}): Promise<ChosenPlace | null> {
  const latitude = num(opts.latitude) ?? DEFAULT_CENTRE.latitude
  const longitude = num(opts.longitude) ?? DEFAULT_CENTRE.longitude
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const app = createApp(PlacePicker, {
      latitude,
      longitude,
      places: placesNear(latitude, longitude),
      onDone: (place: ChosenPlace | null) => {
        app.unmount()
        host.remove()
        resolve(place)
      },
    })
    app.mount(host)
  })
}
