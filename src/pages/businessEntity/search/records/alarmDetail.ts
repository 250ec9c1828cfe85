import { url } from '@/runtime'
import { openWithRecord } from '@/composables'
import type { VehicleAlarm } from '@/types/staffVehicles'

export const ALARM_DETAIL = 'pages/businessEntity/search/dynamicDetails'

/** Every list of vehicle alarms hands the tapped alarm over whole and opens its detail. */
export function openAlarmDetail(row: VehicleAlarm): Promise<void> {
  return openWithRecord(url(ALARM_DETAIL), row)
}
