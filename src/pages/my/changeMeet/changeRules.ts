// Rules of the meeting change: the form read from the stored booking, the participant enterprises named again from
// the service's lists, the submit checks and the payload of `changeAppointment`.
import type { AppointmentRecord, ChangePayload, ChildrenHolder, ChosenPerson, MeetEnterprise, MeetEntType } from '@/types/meetings'
import { buildPayload, type BookingForm } from '@/pages/index/booking'
import { textOf } from '@/utils/values'

const blank = (v: unknown): boolean => textOf(v).trim() === ''

/** The stored booking as the form model: every field kept, the codes as text. */
export function formFromRecord(record: AppointmentRecord): BookingForm {
  return {
    ...(record as unknown as BookingForm),
    way: textOf(record.way),
    level: textOf(record.level),
    person: Array.isArray(record.person) ? [...record.person] : [],
    meetTime: [],
  }
}

/** The start the form shows: the booked day and the first five characters of the start time. */
export function startFromRecord(record: AppointmentRecord): string {
  return `${textOf(record.meetDate)} ${textOf(record.start).slice(0, 5)}`
}

/** The booked host as the contact picker's single choice. */
export function hostFromRecord(record: AppointmentRecord): ChosenPerson[] {
  return [{ name: textOf(record.hostName), phone: '', nickName: textOf(record.hostName), id: textOf(record.hostId) }]
}

export function participantNames(record: AppointmentRecord): string {
  const names = record.personUserName
  return Array.isArray(names) ? names.join(',') : textOf(names)
}

/** The comma-separated parts of a stored list, compared whole ("1" is not a part of "11,12"). */
const parts = (stored: unknown): Set<string> => new Set(textOf(stored).split(',').filter((p) => p !== ''))

const childrenOf = <T>(data: ChildrenHolder<T>[] | null | undefined): T[] => {
  const first = Array.isArray(data) ? data[0] : undefined
  return first && Array.isArray(first.children) ? first.children.filter((c) => c && typeof c === 'object') : []
}

export interface Resolved {
  keys: string[]
  names: string
}

/** The stored types that the service still lists, in its order. */
export function resolveTypes(data: ChildrenHolder<MeetEntType>[] | null | undefined, storedTypes: unknown): Resolved {
  const wanted = parts(storedTypes)
  const hits = childrenOf(data).filter((t) => wanted.has(textOf(t.id)))
  return { keys: hits.map((t) => textOf(t.id)), names: hits.map((t) => textOf(t.name)).join(',') }
}

/** The stored enterprises that the service still lists for the stored types, in its order. */
export function resolveEnterprises(data: ChildrenHolder<MeetEnterprise>[] | null | undefined, storedCodes: unknown): Resolved {
  const wanted = parts(storedCodes)
  const hits = childrenOf(data).filter((e) => wanted.has(textOf(e.code)))
  return { keys: hits.map((e) => textOf(e.code)), names: hits.map((e) => textOf(e.name)).join(',') }
}

/** The first check of the change form that fails, as its message (the model holds the swapped enterprises). */
export function changeRefusal(form: BookingForm, roomName: string): string | null {
  if (blank(form.name)) return '请输入会议名称'
  if (blank(form.way)) return '请选择会议类型'
  if (blank(form.level)) return '请选择会议级别'
  if (blank(form.meetDate)) return '开会时间不能为空'
  if (blank(form.end)) return '结束时间不能为空'
  const persons = Array.isArray(form.person) ? form.person.length : 0
  if (persons === 0) return '请选择人员名单'
  if (blank(form.entName) && persons === 0) return '人员名单和参会企业类型必须选中一个以上'
  if (textOf(form.way).trim() === '2' && blank(roomName)) return '线下会议必须选择会议室'
  return null
}

/** The length that counts: the picked one once the user has picked, else the stored one. */
export function changeMinutes(picked: number | null, stored: unknown): number {
  return picked ?? Number(textOf(stored).trim() || NaN)
}

/** The edited booking as a new one that replaces `appointmentId`. */
export function buildChange(
  form: BookingForm,
  at: { appointmentId: string; startText: string; minutes: number; meetAddressId: string | number },
): ChangePayload {
  const payload = buildPayload(form, { startText: at.startText, minutes: at.minutes, room: form.room ?? '', meetAddressId: at.meetAddressId })
  return { ...payload, appointmentId: at.appointmentId, id: '' }
}
