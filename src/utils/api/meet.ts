// Meetings.
import { get, getNone, list, post, postNone } from './build'
import type { Page } from '../request'
import type {
  AppointmentDetail,
  AppointmentPageAsk,
  AppointmentRecord,
  BookingPayload,
  ChangePayload,
  ChildrenHolder,
  DelayAsk,
  MeetEnterprise,
  MeetEntType,
  RoomPageAsk,
  RoomRecord,
} from '@/types/meetings'

/**
 * The row type is RoomRecord, the same type getRoom answers with for a single room.
 */
export const findRoomPage = get<Page<RoomRecord>, RoomPageAsk>('/meet/app/room/findRoomPage')
// No screen reads this answer and the dev service does not serve it: its shape stays unknown.
export const getTime7Days = getNone<unknown>('/meet/app/room/getTime7Days')
/**
 * Typed to answer with text, as is changeAppointment, while cancelling, ending and delaying answer
 * with a boolean; callers cannot treat the results alike.
 */
export const saveAppointment = post<string, BookingPayload>('/meet/app/appointment/saveAppointment')
/**
 * Both fields are required: a room is asked for together with a dateTime, not by id alone.
 */
export const getRoom = get<RoomRecord, { id: string; dateTime: string }>('/meet/app/room/getRoom')
export const findAppointmentPage = get<Page<AppointmentRecord>, AppointmentPageAsk>('/meet/app/appointment/findAppointmentPage')
export const cancelAppointment = get<boolean, { appointmentId: string | number }>('/meet/app/appointment/cancelAppointment')
export const endAppointment = get<boolean, { appointmentId: string | number }>('/meet/app/appointment/endAppointment')
export const delayedAppointment = post<boolean, DelayAsk>('/meet/app/appointment/delayedAppointment')
export const changeAppointment = post<string, ChangePayload>('/meet/app/appointment/changeAppointment')
/**
 * The answer may be null here, so callers must check it before reading fields. getAppointmentById
 * takes the same ask but is typed as a full AppointmentDetail without null.
 */
export const getAppointment = get<AppointmentRecord | null, { appointmentId: string }>('/meet/app/appointment/getAppointment')
export const getAppointmentById = get<AppointmentDetail, { appointmentId: string }>('/meet/app/appointment/getAppointmentById')
export const getUnReadRecord = getNone<number>('/meet/app/appointment/getUnReadRecord', false)
export const updateUnReadRecord = postNone<boolean>('/meet/app/appointment/updateUnReadRecord')
export const meetSign = post<boolean, { appointmentId: string | number }>('/meet/app/sign/meetSign')
/**
 * Same type of row as appointmententerprisetype below, but on the meetappointment path and with a
 * required name in the ask.
 */
export const enterprisetype = list(get<ChildrenHolder<MeetEntType>[], { name: string }>('/meet/meetappointment/enterprisetype'))
/**
 * The types travel as one string, not as an array, and name must be given even when it is empty.
 */
export const queryEntinfoByType = list(
  get<ChildrenHolder<MeetEnterprise>[], { types: string; name: string }>('/meet/meetappointment/queryEntinfoByType'),
)
export const appointmententerprisetype = list(get<ChildrenHolder<MeetEntType>[]>('/meet/app/appointment/enterprisetype'))
/**
 * Takes types without a name, which is the difference in the ask from queryEntinfoByType.
 */
export const appointmentqueryEntinfoByType = list(
  get<ChildrenHolder<MeetEnterprise>[], { types: string }>('/meet/app/appointment/queryEntinfoByType'),
)
