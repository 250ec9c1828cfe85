// "高德导航" from an enterprise's address: geocode it, then hand the route plan to the map app, or open the
// provider's mobile site when the app is not on the phone.
import { actionSheet, http, launcher } from '@/runtime'
import { isAppInstalled } from '@/runtime/installedApps'
import { config } from '@/config'
import type { GeocodeAnswer } from '@/types/spotCheck'

export const MAP_PACKAGE = 'com.autonavi.minimap'
const ROUTE_PLAN = 'amapuri://route/plan/?sourceApplication=Kestrane政务版'

/** Longitude and latitude of the first geocode, or null when the answer holds none that reads as numbers. */
export function locationOf(answer: unknown): [string, string] | null {
  const first = (answer as GeocodeAnswer | null)?.geocodes?.[0]?.location
  if (typeof first !== 'string') return null
  const [lon, lat, extra] = first.split(',').map((s) => s.trim())
  const number = (s: string | undefined) => s !== undefined && s !== '' && Number.isFinite(Number(s))
  return extra === undefined && number(lon) && number(lat) ? [lon, lat] : null
}

/** The route-plan URI; each value is encoded so that an "&" or "=" in it cannot add or change a field. */
export function routeUri(address: string, [lon, lat]: [string, string]): string {
  return `${ROUTE_PLAN}&dname=${encodeURIComponent(address)}&dlat=${encodeURIComponent(lat)}&dlon=${encodeURIComponent(lon)}&dev=0&style=1`
}

export async function geocode(address: string): Promise<[string, string] | null> {
  const query = `address=${encodeURIComponent(address)}&key=${encodeURIComponent(config.mapKey)}`
  try {
    const res = await http<unknown>({ url: `${config.geocodeUrl}/v3/geocode/geo?${query}` })
    return res.status === 200 ? locationOf(res.data) : null
  } catch {
    return null
  }
}

export async function offerRoute(address: string | null | undefined): Promise<void> {
  const choice = await actionSheet(['高德导航'])
  if (choice !== 0) return
  if (!isAppInstalled(MAP_PACKAGE)) {
    launcher.openUri(config.mapSiteUrl)
    return
  }
  const place = (address ?? '').trim()
  const at = place ? await geocode(place) : null
  if (at) launcher.openUri(routeUri(place, at))
}
