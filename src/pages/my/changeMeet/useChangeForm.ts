// The meeting change: the booking form's state and rows, loaded from the stored booking; "提交" checks, asks for
// confirmation and sends the edited booking once as the one that replaces it.
import { ref } from 'vue'
import { modal, relaunch, toast, usePageAlive } from '@/runtime'
import { appointmententerprisetype, appointmentqueryEntinfoByType, changeAppointment, getAppointment } from '@/utils/api'
import type { AppointmentRecord } from '@/types/meetings'
import { confirmationText, copyEnterprises, durationMinutes } from '@/pages/index/booking'
import { useBookingForm, type Outcome } from '@/pages/index/useBookingForm'
import {
  buildChange,
  changeMinutes,
  changeRefusal,
  formFromRecord,
  hostFromRecord,
  participantNames,
  resolveEnterprises,
  resolveTypes,
  startFromRecord,
} from './changeRules'

/** Where a look-up of the stored enterprises stands; only 'done' may be sent. */
export type Lookup = 'waiting' | 'done' | 'failed'

const say = (text: string) => toast(text, { icon: 'none', duration: 2000 })

export function useChangeForm(tip: (text: string) => void) {
  const form = useBookingForm({ choice: true, change: true })
  const { choices, valiFormData } = form
  const alive = usePageAlive()
  const appointmentId = ref('')
  const types = ref<Lookup>('waiting')
  const enterprises = ref<Lookup>('waiting')

  function fill(record: AppointmentRecord): void {
    for (const key of Object.keys(valiFormData)) delete (valiFormData as Record<string, unknown>)[key]
    Object.assign(valiFormData, formFromRecord(record))
    choices.meetAddressName = record.addressName ?? ''
    choices.meetAddressId = record.meetAddress ?? ''
    form.setStart(startFromRecord(record))
    choices.organName = hostFromRecord(record)
    choices.queryName = participantNames(record)
    form.heldLength.value = record.duraTime ?? ''
    form.ready.value = true
  }

  function resolve(record: AppointmentRecord): void {
    appointmententerprisetype().then(
      (env) => {
        if (!alive()) return
        const found = resolveTypes(env.data, record.entName)
        choices.entCode = found.keys
        choices.entcodeStr = found.names
        types.value = 'done'
      },
      () => (types.value = 'failed'),
    )
    if (!String(record.entName ?? '').trim()) {
      enterprises.value = 'done'
      return
    }
    appointmentqueryEntinfoByType({ types: String(record.entName) }).then(
      (env) => {
        if (!alive()) return
        const found = resolveEnterprises(env.data, record.entCode)
        choices.entName = found.keys
        choices.entNameStr = found.names
        enterprises.value = 'done'
      },
      () => (enterprises.value = 'failed'),
    )
  }

  async function load(id: string, roomName: string): Promise<void> {
    choices.roomName = roomName
    appointmentId.value = id
    try {
      const env = await getAppointment({ appointmentId: id })
      if (!alive() || !env.data) return
      fill(env.data)
      resolve(env.data)
    } catch {
      // the request layer has told the user; "提交" stays off
    }
  }

  async function send(): Promise<Outcome> {
    // sending before the stored enterprises are named again would drop them from the meeting
    if (types.value === 'waiting' || enterprises.value === 'waiting') return (tip('正在读取参会企业，请稍后再提交'), 'kept')
    if (types.value === 'failed' || enterprises.value === 'failed') return (tip('参会企业读取失败，请返回后重新进入'), 'kept')
    copyEnterprises(valiFormData, choices)
    const refusal = changeRefusal(valiFormData, choices.roomName)
    if (refusal) return (say(refusal), 'kept')
    const minutes = changeMinutes(form.heldLength.value === null ? durationMinutes(form.duration.value) : null, form.heldLength.value)
    if (!Number.isFinite(minutes) || minutes <= 0) return (say('结束时间不能为空'), 'kept')
    const agreed = await modal({ title: '预约确认', content: confirmationText(form.startText.value, minutes, choices.roomName) })
    if (!agreed) return 'kept'
    const payload = buildChange(valiFormData, {
      appointmentId: appointmentId.value,
      startText: form.startText.value,
      minutes,
      meetAddressId: choices.meetAddressId,
    })
    await changeAppointment(payload)
    void relaunch('/pages/index/index')
    return 'left'
  }

  /** One change at a time, from the tap until the service has answered; a failure keeps every edit. */
  const submit = (): Promise<void> => form.submitWith(send)

  return { ...form, submit, load, appointmentId, types, enterprises }
}
