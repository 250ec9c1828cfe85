import { isCode } from '@/utils/codes'

/** The enterprise's progress on a vehicle alarm; any other combination reads as empty text. */
export function alarmStatus(confirm: unknown, flag: unknown): string {
  if (isCode(confirm, 0)) return '企业未确认'
  if (isCode(confirm, 1) && isCode(flag, 0)) return '企业未处理'
  if (isCode(confirm, 1) && isCode(flag, 1)) return '企业已处理'
  return ''
}
