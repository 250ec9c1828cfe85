// Rules of the booking records: which buttons a card carries, who may change a booking, and the delay request.
import type { AppointmentRecord, DelayAsk } from '@/types/meetings'
import { durationMinutes, endTime, type Duration } from '@/pages/index/booking'

export const STATES = ['未开始', '进行中', '已结束'] as const

export type RecordAction = 'change' | 'cancel' | 'end' | 'delay'

/**
 * The buttons by the selected tab, not by the booking's own state. "会议变更" only while the booking was never
 * changed: its `changeId` is exactly one blank.
 */
export function recordActions(tab: number, row: Pick<AppointmentRecord, 'changeId'>): RecordAction[] {
  if (tab === 0) return row.changeId === ' ' ? ['change', 'cancel'] : ['cancel']
  if (tab === 1) return ['end', 'delay']
  return []
}

/** Only the booker changes a booking; one without a booker can never be changed. */
export function mayChange(row: Pick<AppointmentRecord, 'create_by'>, userId: unknown): boolean {
  const by = row.create_by === null || row.create_by === undefined ? '' : String(row.create_by)
  return by !== '' && userId !== null && userId !== undefined && by === String(userId)
}

/** "YYYY-MM-DD HH:mm" of the booking's end. */
export function endOf(row: Pick<AppointmentRecord, 'time' | 'endDate'>): string {
  return `${row.time ?? ''} ${row.endDate ?? ''}`
}

/** The delay: the new end as HH:mm:00 without its day, and the extension (not the new length) in minutes. */
export function delayAsk(row: Pick<AppointmentRecord, 'id' | 'time' | 'endDate'>, pick: Duration): DelayAsk {
  const minutes = durationMinutes(pick)
  return { id: row.id, delayedTime: endTime(endOf(row), minutes), duraTime: minutes }
}
