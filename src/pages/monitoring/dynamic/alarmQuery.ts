import type { AlarmListQuery } from '@/types/monitoring'
import { readDataQuery } from './dataQuery'
import { textOf } from '@/utils/values'

/**
 * What the alarm list filters by: the ranking hands period and levels over in `data`; the dossier opens it with
 * `entCode` and `plateNo` alone, for the whole enterprise.
 */
export function alarmListQuery(query: Record<string, string>): AlarmListQuery {
  const data = readDataQuery(query.data)
  if (data) {
    return {
      entCode: textOf(data.entCode),
      plateNo: textOf(data.plateNo),
      type: textOf(data.type) || '1',
      start: textOf(data.start),
      riskLevel: textOf(data.riskLevel),
    }
  }
  return { entCode: query.entCode ?? '', plateNo: query.plateNo ?? '', type: '1', start: '', riskLevel: '' }
}
