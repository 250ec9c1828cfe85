import { reactive, ref } from 'vue'
import { modal, onPageLoad, onPageShow, shareServices, toast, usePageAlive, type ShareService } from '@/runtime'
import { useLatest, useSubmitLock } from '@/composables'
import { meetSign, meetSignTime } from '@/utils/api'
import type { AppointmentRecord } from '@/types/meetings'
import { DEFAULT_SIGN_LEAD, isSigned, joinPath, MEETING_APP_ID, signLeadFrom, signWindowOpen } from './meetingRules'

const NOT_YET = '会议尚未开始，请耐心等候！'

/**
 * Sign-in and joining on a list of meetings (the dispatch tab's meetings and my meetings): the sign-in lead, asked at
 * every show; the messenger's share service, looked up at load; one sign-in in flight at a time; the rows signed in
 * on this screen, so their card turns to "已签到" without a reload.
 */
export function useMeetingActions(now: () => Date = () => new Date()) {
  const alive = usePageAlive()
  const lead = ref(DEFAULT_SIGN_LEAD)
  const latestLead = useLatest()
  const lock = useSubmitLock()
  const signedHere = reactive(new Set<string>())
  let share: ShareService | null = null

  onPageLoad(() => {
    shareServices().then(
      (services) => {
        if (alive()) share = services.find((s) => s.id === 'weixin') ?? null
      },
      (e: unknown) => console.warn('[share] look-up failed', e),
    )
  })

  onPageShow(() => {
    void latestLead.run(() => meetSignTime(), (res) => (lead.value = signLeadFrom(res.data, lead.value)))
  })

  const signed = (row: AppointmentRecord): boolean => signedHere.has(String(row.id)) || isSigned(row.singFlag)
  const windowOpen = (row: AppointmentRecord): boolean => signWindowOpen(row, lead.value, now())

  function signIn(row: AppointmentRecord): Promise<unknown> {
    if (!windowOpen(row)) {
      toast(NOT_YET, { icon: 'none' })
      return Promise.resolve()
    }
    return lock
      .run(async () => {
        await meetSign({ appointmentId: row.id })
        if (!alive()) return
        signedHere.add(String(row.id))
        toast('签到成功！', { icon: 'none' })
      })
      .catch(() => {})
  }

  function join(row: AppointmentRecord): void {
    if (!windowOpen(row)) {
      toast(NOT_YET, { icon: 'none' })
      return
    }
    // Counts as signing in; its answer changes nothing here.
    meetSign({ appointmentId: row.id }).catch(() => {})
    if (!share) {
      void modal({ title: '提示', content: '当前环境不支持微信操作!', showCancel: false })
      return
    }
    if (!share.authenticated) toast('请先安装微信！', { icon: 'none' })
    share.launchMiniProgram({ id: MEETING_APP_ID, path: joinPath(row.meetCode) })
  }

  return { lead, signing: lock.busy, signed, signIn, join }
}
