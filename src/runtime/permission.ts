/*
 * Answers permission requests from a table in localStorage, read afresh on each request, so a
 * changed answer counts from the next one on.
 */
import { launcher } from './launcher'

export type PermissionName = 'CALL_PHONE' | 'CAMERA' | 'WRITE_EXTERNAL_STORAGE' | 'ACCESS_FINE_LOCATION'
export type PermissionAnswer = 'granted' | 'denied' | 'denied-forever'

const KEY = 'app:permissions'

function answers(): Partial<Record<PermissionName, PermissionAnswer>> {
  try {
    // The last `??` covers a stored `null`, which parses without throwing.
    return JSON.parse(localStorage.getItem(KEY) ?? '{}') ?? {}
  } catch {
    return {}
  }
}

/** How the stand-in answers a permission from now on (tests switch it; default granted). */
export function setPermission(name: PermissionName, answer: PermissionAnswer): void {
  try {
    // The spread keeps the answers of the other permissions.
    localStorage.setItem(KEY, JSON.stringify({ ...answers(), [name]: answer }))
  } catch {}
}

export async function requestPermission(name: PermissionName): Promise<PermissionAnswer> {
  return answers()[name] ?? 'granted'
}

export function openAppSettings(): void {
  launcher.openSettings()
}
