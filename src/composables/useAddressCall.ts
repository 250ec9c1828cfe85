import { url } from '@/runtime'
import { openWithRecord } from './handOver'
import { useCall } from './useCall'
import type { OrgNode } from '@/types/addressBook'

export const ADDRESS_CALL_REFUSAL = '您已禁止授予拨打电话权限，如需使用请到权限设置里授予权限'

/** The address book's call: a refusal of either kind offers the settings; the tab also shows the hint. */
export function useAddressCall(hint: boolean): (phone: string | null | undefined) => void {
  const call = useCall({ hint, refusal: ADDRESS_CALL_REFUSAL, settingsOnDenied: true })
  return (phone) => void call(phone)
}

/** Each department level is a screen of its own; the level travels in storage, the name in the route. */
export function openDepartment(dept: OrgNode): Promise<void> {
  return openWithRecord(url('pages/message/mesList/mesList', { name: dept.name ?? '' }), dept.children ?? [], 'children')
}
