// Rules of the booking forms: the duration wheel, the end time, the booking lead, the submit checks, the payload
// that `saveAppointment` receives and the answer of the enterprise list import. Screens hold the state; these
// functions only read it, so the meeting change can build its payload the same way.
import type { BookingPayload, ChosenPerson, ImportAnswer, ImportedEnterprise } from '@/types/meetings'
import { htmlToText } from '@/utils/plainText'
import { parseLocal } from './meetingRules'

const pad = (n: number): string => String(n).padStart(2, '0')
const blank = (v: unknown): boolean => v === null || v === undefined || String(v).trim() === ''

/* ---------- duration ---------- */

export interface Duration {
  hours: number
  minutes: number
}

export const HOUR_OPTIONS = Array.from({ length: 24 }, (_, h) => ({ text: `${h}小时`, value: h }))
export const MINUTE_OPTIONS = [0, 15, 30, 45].map((m) => ({ text: `${m}分钟`, value: m }))

/** Every new screen starts at half an hour. */
export const DEFAULT_DURATION: Duration = { hours: 0, minutes: 30 }

/** A pick of no time at all keeps what was chosen before. */
export function pickDuration(held: Duration, picked: Duration): Duration {
  return picked.hours === 0 && picked.minutes === 0 ? held : { hours: picked.hours, minutes: picked.minutes }
}

export function durationText(d: Duration): string {
  return (d.hours !== 0 ? `${d.hours}小时` : '') + (d.minutes !== 0 ? `${d.minutes}分钟` : '')
}

export function durationMinutes(d: Duration): number {
  return 60 * d.hours + d.minutes
}

/* ---------- times ---------- */

function minuteText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`
}

/** The start a form opens with: the day and the current minute ("YYYY-MM-DD HH:mm"). */
export function startOn(day: string, now: Date = new Date()): string {
  return `${day} ${pad(now.getHours())}:${pad(now.getMinutes())}`
}

/** Now to the minute, "YYYY-MM-DD HH:mm". */
export function nowToMinute(now: Date = new Date()): string {
  return minuteText(now)
}

/** The start's day and its time of day as HH:mm:00; seconds the start text may carry are dropped. */
export function splitStart(startText: string): { day: string; start: string } {
  const [day = '', time = ''] = startText.trim().split(/\s+/)
  return { day, start: `${time.slice(0, 5)}:00` }
}

/**
 * The end as HH:mm:00: the start plus the duration. The day is not carried, so a meeting past midnight ends
 * earlier than it starts (23:30 with an hour gives 00:30:00).
 */
export function endTime(startText: string, minutes: number): string {
  const start = parseLocal(startText)
  if (!start) return ''
  const end = new Date(start.getTime() + minutes * 60_000)
  return `${minuteText(end).slice(11)}:00`
}

/** The lead-time refusal, or null: the start may not lie before now plus the lead (to the minute). */
export function leadRefusal(startText: string, lead: number, now: Date = new Date()): string | null {
  const earliest = parseLocal(minuteText(new Date(now.getTime() + lead * 60_000)))
  const start = parseLocal(startText)
  if (!earliest || !start) return null
  return earliest.getTime() > start.getTime() ? `只能预约${lead}分钟后的会议` : null
}

/* ---------- form ---------- */

export const LEVEL_OPTIONS = [
  { text: '一般', value: '1' },
  { text: '重要', value: '2' },
  { text: '保密', value: '3' },
]

/** The form model of a booking screen: the payload's fields as they are edited. */
export type BookingForm = Omit<BookingPayload, 'entCode' | 'entName' | 'duraTime' | 'room' | 'meetAddress'> & {
  entCode?: string
  entName?: string
  duraTime?: number | string
  room?: string | number
  meetAddress?: string | number
}

/** What the pickers and the import write into a booking screen (their hand-back fields). */
export interface BookingChoices {
  organName: ChosenPerson[]
  queryName: string
  /** enterprise-type ids */
  entCode: (string | number)[]
  entcodeStr: string
  /** enterprise codes */
  entName: (string | number)[]
  entNameStr: string
  meetAddressId: string | number
  meetAddressName: string
  roomName: string
}

/** The screens that hold a booking form: the booking pickers hand their choice back only into these. */
export const BOOKING_FORMS = ['pages/index/addinfor/addinfor', 'pages/center/center', 'pages/my/changeMeet/changeMeet'] as const

/** What a booking screen exposes to its pickers. */
export type BookingOpener = BookingChoices & { valiFormData: BookingForm }

/** A booking picker's choice: choice fields as they are, the participants' ids and the room id into the form model. */
export type BookingPick = Partial<BookingChoices> & { person?: (string | number)[]; room?: string | number }

export function applyBookingPick(opener: BookingOpener, pick: BookingPick): void {
  const { person, room, ...choices } = pick
  if (person) opener.valiFormData.person = person
  if (room !== undefined) opener.valiFormData.room = room
  Object.assign(opener, choices)
}

export interface BookingUser {
  organId: string
  regName: string
  phone: string
}

export function newBookingForm(user: BookingUser, way: string, startText: string): BookingForm {
  return {
    organId: user.organId,
    way,
    level: '1',
    meetDate: startText,
    person: [],
    meetTime: [],
    regName: user.regName,
    phone: user.phone,
    name: '',
    type: '',
    num: '',
    start: '',
    end: '',
    remark: '',
  }
}

export function emptyChoices(): BookingChoices {
  return {
    organName: [],
    queryName: '',
    entCode: [],
    entcodeStr: '',
    entName: [],
    entNameStr: '',
    meetAddressId: '',
    meetAddressName: '',
    roomName: '',
  }
}

/**
 * The host id follows the chosen host each time the form shows. A host cleared in the picker leaves no id behind:
 * `keepBlank` forms send it empty, the others leave it out.
 */
export function syncHost(form: BookingForm, host: ChosenPerson[], keepBlank: boolean): void {
  const first = host[0]
  if (first) form.hostId = first.id
  else if (keepBlank) form.hostId = ''
  else delete form.hostId
}

/** The participant enterprises go into the model swapped: codes as `entCode`, type ids as `entName`. */
export function copyEnterprises(form: BookingForm, choices: Pick<BookingChoices, 'entCode' | 'entName'>): void {
  form.entCode = choices.entName.join(',')
  form.entName = choices.entCode.join(',')
}

/** The first form rule that fails, as its message. */
export function formRefusal(form: BookingForm, wayMessage: string): string | null {
  if (blank(form.organId)) return '请选择订会单位'
  if (blank(form.name)) return '请输入会议名称'
  if (blank(form.way)) return wayMessage
  if (blank(form.meetDate)) return '开会时间不能为空'
  return null
}

export function participantsRefusal(form: BookingForm): string | null {
  const persons = Array.isArray(form.person) ? form.person.length : 0
  return blank(form.entName) && persons === 0 ? '人员名单和参会企业类型必须选中一个以上' : null
}

export function confirmationText(startText: string, minutes: number, roomName: string): string {
  return `预约时间：${startText}\n预约时长：${minutes}分钟\n预约会议室：${roomName}`
}

/** The booking payload: the model with the times, the room and the place filled in. The model itself is left as is. */
export function buildPayload(
  form: BookingForm,
  at: { startText: string; minutes: number; room: string | number; meetAddressId: string | number },
): BookingPayload {
  const { day, start } = splitStart(at.startText)
  const end = endTime(at.startText, at.minutes)
  return {
    ...form,
    person: Array.isArray(form.person) ? [...form.person] : [],
    entCode: form.entCode ?? '',
    entName: form.entName ?? '',
    start,
    end,
    meetDate: day,
    meetTime: [start, end],
    duraTime: at.minutes,
    room: at.room,
    meetAddress: blank(at.meetAddressId) ? '' : at.meetAddressId,
  }
}

/* ---------- enterprise list import ---------- */

export type ImportOutcome =
  | { kind: 'failed' }
  | { kind: 'toast'; text: string }
  | { kind: 'dialog'; text: string }
  | { kind: 'filled'; choices: Pick<BookingChoices, 'entCode' | 'entcodeStr' | 'entName' | 'entNameStr'> }

const distinct = <T>(values: T[]): T[] => [...new Set(values)]

/** What the form does with the end of an upload ({ msg, responseText } as the upload control reports it). */
export function importOutcome(report: { msg: string; responseText: string }): ImportOutcome {
  if (report.msg === '上传失败') return { kind: 'failed' }
  let env: unknown
  try {
    env = JSON.parse(report.responseText)
  } catch {
    return { kind: 'failed' }
  }
  if (!env || typeof env !== 'object') return { kind: 'failed' }
  const { msg, data } = env as { msg?: unknown; data?: ImportAnswer | null }
  if (data === undefined || data === null || typeof data !== 'object') {
    return { kind: 'toast', text: blank(msg) ? '上传失败，文件格式错误' : String(msg) }
  }
  if (!blank(data.msg)) return { kind: 'dialog', text: htmlToText(String(data.msg)) }
  const rows: ImportedEnterprise[] = Array.isArray(data.list) ? data.list.filter((r) => r && typeof r === 'object') : []
  const texts = (pick: (r: ImportedEnterprise) => unknown): string[] =>
    distinct(rows.map(pick).filter((v) => !blank(v)).map((v) => String(v)))
  return {
    kind: 'filled',
    choices: {
      entCode: texts((r) => r.type),
      entName: texts((r) => r.value),
      entcodeStr: texts((r) => r.typeName).join(','),
      entNameStr: texts((r) => r.label).join(','),
    },
  }
}
