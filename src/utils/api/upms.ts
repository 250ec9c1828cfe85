// Users, organisations, dictionaries, app versions, devices.
import { request2, type Envelope, type FormPairs } from '../request'
import type { CurrentUser, DictItem } from '@/types/shell'
import type { AppVersionRecord, DeviceRecord, OrgTreeEntry, VersionAsk } from '@/types/workbench'
import { get, getAppended, getNone, post } from './build'
import type { PlatformAddress } from '@/types/trainingEmergency'
import type { OrganSome } from '@/types/enterprise'
import type { Department } from '@/types/statistics'
import type { Organ, OrganUsers } from '@/types/doubleRandom'
import type { MeetingUser } from '@/types/meetings'
import type { DepartmentNode } from '@/types/scene'

export const sysuserdevicerecord = post<unknown, DeviceRecord>('/upms/sysuserdevicerecord', false)
export const getCode = (pairs: FormPairs) => request2<Envelope<unknown>>('/upms/phone/code', 'post', pairs)
export const organTree = get('/upms/organ/tree')
export const userTree = get<MeetingUser[] | null>('/upms/user/meetUserList')
export const greyType = getNone<DictItem[]>('/upms/dict/type/grey', false)
export const room_type = getNone<DictItem[]>('/upms/dict/type/room_type')
export const meetTime = get<DictItem[]>('/upms/dict/type/meetTime')
export const meetSignTime = get<DictItem[]>('/upms/dict/type/meetSignTime')
export const getNewestVersion = get<AppVersionRecord | null, VersionAsk>('/upms/appversion/getNewestVersion', false)
export const getOrganUserTree = get<OrgTreeEntry[] | null, { name: string }>('/upms/user/organUserTree2')
export const getOrganUserTree1 = get<OrgTreeEntry[] | null>('/upms/user/organUserTree1')
export const saveUserPrivacy = post<unknown, { ancestorUserIds: string }>('/upms/user/saveUserPrivacy')
export const getOrgan = get<Organ | null>('/upms/user/getOrgan')
export const getEntUserTree = get<OrganUsers | null, { organId: string | number }>('/upms/user/entUserList')
export const getInfo = get<CurrentUser>('/upms/user/info', false)
export const getCurrentOrgan = get<Department[] | null>('/upms/organ/getCurrentOrgan/list')
export const getCurrentOrganSome = get<OrganSome[] | null>('/upms/organ/getCurrentOrgan', false)
export const getEntNature = get<DictItem[]>('/upms/dict/type/entNature')
export const userTreeByTypet = get<OrgTreeEntry[] | null>('/upms/user/getAuthTree')
export const accidentType = getNone<DictItem[]>('/upms/dict/type/accidentType')
export const plan_type = get<DictItem[]>('/upms/dict/type/plan_type')
export const sysplatformList = get<PlatformAddress[] | null>('/upms/sysplatform/list')
export const getArchivesUrl = get<DictItem[]>('/upms/dict/type/menuUrl')
export const getEntOrganUserTree = get<OrgTreeEntry[] | null>('/upms/user/getAuthTree')
export const getDictType = getAppended<DictItem[]>('/upms/dict/type/')
export const getDepartments = get<DepartmentNode[] | null, { type: number; containRoot: number; parent: string }>('/upms/organ/tree')
