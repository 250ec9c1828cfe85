// Users, organisations, dictionaries, app versions, devices.
import { request2, type Envelope, type FormPairs } from '../request'
import type { CurrentUser } from '@/types/shell'
import type { AppVersionRecord, DeviceRecord, OrgTreeEntry, VersionAsk } from '@/types/workbench'
import { dictItems, get, getAppended, getNone, list, post } from './build'
import type { PlatformAddress } from '@/types/trainingEmergency'
import type { OrganSome } from '@/types/enterprise'
import type { Department } from '@/types/statistics'
import type { Organ, OrganUsers } from '@/types/doubleRandom'
import type { MeetingUser } from '@/types/meetings'
import type { DepartmentNode } from '@/types/scene'

export const sysuserdevicerecord = post<boolean, DeviceRecord>('/upms/sysuserdevicerecord', false)
/**
 * The one call in this module that goes to request2 directly instead of through a builder. It
 * sends form pairs and its typed answer is the whole Envelope, so the caller deals with the
 * envelope itself.
 */
export const getCode = (pairs: FormPairs) => request2<Envelope<unknown>>('/upms/phone/code', 'post', pairs)
/**
 * Same path as getDepartments, which differs by requiring type, containRoot and parent in the ask.
 */
export const organTree = list(get<DepartmentNode[]>('/upms/organ/tree'))
export const userTree = list(get<MeetingUser[]>('/upms/user/meetUserList'))
export const greyType = dictItems(getNone('/upms/dict/type/grey', false))
export const room_type = dictItems(getNone('/upms/dict/type/room_type'))
export const meetTime = dictItems(get('/upms/dict/type/meetTime'))
export const meetSignTime = dictItems(get('/upms/dict/type/meetSignTime'))
export const getNewestVersion = get<AppVersionRecord | null, VersionAsk>('/upms/appversion/getNewestVersion', false)
export const getOrganUserTree = list(get<OrgTreeEntry[], { name: string }>('/upms/user/organUserTree2'))
/**
 * Not wrapped in list, so the caller has to handle a null answer; getOrganUserTree is wrapped and
 * uses a different path, organUserTree2.
 */
export const getOrganUserTree1 = get<OrgTreeEntry[] | null>('/upms/user/organUserTree1')
/**
 * The user ids go as one string, not as an array.
 */
export const saveUserPrivacy = post<boolean, { ancestorUserIds: string }>('/upms/user/saveUserPrivacy')
export const getOrgan = get<Organ | null>('/upms/user/getOrgan')
export const getEntUserTree = get<OrganUsers | null, { organId: string | number }>('/upms/user/entUserList')
export const getInfo = get<CurrentUser>('/upms/user/info', false)
export const getCurrentOrgan = list(get<Department[]>('/upms/organ/getCurrentOrgan/list'))
/**
 * The path lacks the /list ending of getCurrentOrgan, and the rows are OrganSome instead of
 * Department.
 */
export const getCurrentOrganSome = list(get<OrganSome[]>('/upms/organ/getCurrentOrgan', false))
export const getEntNature = dictItems(get('/upms/dict/type/entNature'))
/**
 * Same path and row type as getEntOrganUserTree below, so a change to one belongs in both.
 */
export const userTreeByTypet = list(get<OrgTreeEntry[]>('/upms/user/getAuthTree'))
export const accidentType = dictItems(getNone('/upms/dict/type/accidentType'))
export const plan_type = dictItems(get('/upms/dict/type/plan_type'))
export const sysplatformList = list(get<PlatformAddress[]>('/upms/sysplatform/list'))
export const getArchivesUrl = dictItems(get('/upms/dict/type/menuUrl'))
export const getEntOrganUserTree = list(get<OrgTreeEntry[]>('/upms/user/getAuthTree'))
/**
 * Uses the prefix that the fixed dictionary calls such as room_type and meetTime spell out in
 * full, leaving the dictionary to the caller.
 */
export const getDictType = dictItems(getAppended('/upms/dict/type/'))
export const getDepartments = list(get<DepartmentNode[], { type: number; containRoot: number; parent: string }>('/upms/organ/tree'))
