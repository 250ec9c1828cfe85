// Settings agreed with the platform. Vite fills import.meta.env in the browser build; under Node (dev service,
// bench, tests run by tsx) it is undefined, so every setting falls back to the dev service's values.
const env: Partial<Record<string, string>> = (import.meta.env as Partial<Record<string, string>> | undefined) ?? {}

export interface AppConfig {
  /** central region service */
  entPath: string
  /** base address of the region's service until region choice stores one */
  basePath: string
  /** AES-256 envelope key, 64 hex digits */
  aesKey: string
  /** Base64 of "clientId:clientSecret" for the token endpoints */
  basicCredential: string
  /** app-wide request time-out, ms */
  timeout: number
  /** privacy agreement page shown by the agreement screen; login footer when the region has no copyright text */
  agreementUrl: string
  defaultFooter: string
  /** the support line dialled from the personal centre */
  supportPhone: string
  /** the map provider's geocoding web service, its web-service key, and its mobile site (no map app installed) */
  geocodeUrl: string
  mapKey: string
  mapSiteUrl: string
  /** address prefixes of the outside pages the app may show in a web view (learning platform, meeting pages…) */
  outsidePages: string[]
}

// a comma-separated list; an empty setting allows none
function list(text: string | undefined, fallback: string[]): string[] {
  if (text === undefined) return fallback
  return text.split(',').map((s) => s.trim()).filter(Boolean)
}

export const config: AppConfig = {
  entPath: env.VITE_ENT_PATH ?? '/central',
  basePath: env.VITE_BASE_PATH ?? '/svc',
  aesKey: env.VITE_AES_KEY ?? '4b65737472616e652d6465762d656e76656c6f70652d6b65792d323032372121',
  basicCredential: env.VITE_BASIC_CREDENTIAL ?? 'c3VwZXJ2aXNvci1hcHA6ZGV2LWNsaWVudC1zZWNyZXQ=',
  timeout: 60000,
  agreementUrl: env.VITE_AGREEMENT_URL ?? '/outside/h5/#/disclaimerzw',
  defaultFooter: env.VITE_DEFAULT_FOOTER ?? '道路运输安全监管平台',
  supportPhone: env.VITE_SUPPORT_PHONE ?? '0571-87654321',
  geocodeUrl: env.VITE_GEOCODE_URL ?? '/outside/geocode',
  mapKey: env.VITE_MAP_KEY ?? 'dev-map-web-key',
  mapSiteUrl: env.VITE_MAP_SITE_URL ?? '/outside/map/',
  outsidePages: list(env.VITE_OUTSIDE_PAGES, ['/outside/']),
}
