// The state and steps of a booking form: the pickers write into `exposed` (picker hand-back), "提交" checks, asks
// for confirmation and saves once. Both booking forms use it; `choice` marks the form that picks its own room.
import { computed, reactive, ref, toRefs } from 'vue'
import { showNotify } from 'vant'
import 'vant/es/notify/style/index.mjs'
import { getStorage, modal, onPageShow, open, relaunch, setStorage, toast, url } from '@/runtime'
import { openPicker, useLatest, useSubmitLock } from '@/composables'
import { meetTime, saveAppointment } from '@/utils/api'
import {
  DEFAULT_DURATION,
  buildPayload,
  confirmationText,
  copyEnterprises,
  durationMinutes,
  emptyChoices,
  formRefusal,
  importOutcome,
  leadRefusal,
  newBookingForm,
  participantsRefusal,
  syncHost,
  type BookingChoices,
  type BookingForm,
  type Duration,
} from './booking'
import { signLeadFrom } from './meetingRules'

/** Where a send ends: the form left for the dispatch tab, or kept with everything typed. */
export type Outcome = 'left' | 'kept'

export interface BookingFormOptions {
  /** the room-choice form: a way picker and a room row, the lead asked at every show, a blank host id when none */
  choice: boolean
  /** the meeting change: no booking lead; the stored length counts until a length is picked */
  change?: boolean
  now?: () => Date
}

const say = (text: string) => toast(text, { icon: 'none', duration: 2000 })

export function useBookingForm(opts: BookingFormOptions) {
  const now = opts.now ?? (() => new Date())
  const user = getStorage('user_info')
  const choices = reactive<BookingChoices>(emptyChoices())
  // the form model; valiFormData is a name the platform fixed (the pickers above write into it)
  const valiFormData = reactive<BookingForm>(
    newBookingForm({ organId: user?.organ_id ?? '', regName: user?.name ?? '', phone: getStorage('phone') ?? '' }, '1', ''),
  )
  const startText = ref('')
  const duration = ref<Duration>({ ...DEFAULT_DURATION })
  /** the stored length (minutes) shown and sent while no length has been picked; null once one is */
  const heldLength = ref<number | string | null>(null)
  /** "提交" waits for what the form is loaded with */
  const ready = ref(!opts.change)
  /** booking lead in minutes; 0 until the dictionary answers */
  const lead = ref(0)
  /** the room of the booking form, fixed by its query */
  const roomId = ref<string | number>('')
  const lock = useSubmitLock()
  const latestLead = useLatest()

  function askLead(): void {
    void latestLead.run(() => meetTime(), (env) => (lead.value = signLeadFrom(env.data, lead.value)))
  }

  function setRemark(text: string): void {
    valiFormData.remark = text
  }

  function setName(text: string): void {
    valiFormData.name = text
  }

  function setLevel(level: string): void {
    valiFormData.level = level
  }

  function setDuration(d: Duration): void {
    duration.value = d
    heldLength.value = null
  }

  function setStart(text: string): void {
    startText.value = text
    valiFormData.meetDate = text
  }

  onPageShow(() => {
    syncHost(valiFormData, choices.organName, opts.choice)
    if (opts.choice && !opts.change) askLead()
  })

  /** Anything but an offline room books an online meeting, which may gather in an offline room. */
  const online = computed(() => String(valiFormData.way ?? '').trim() !== '2')

  /** The room-choice form's way: a new way needs a new room and place. */
  function setWay(way: string): void {
    valiFormData.way = way
    choices.roomName = ''
    valiFormData.room = ''
    choices.meetAddressId = ''
    choices.meetAddressName = ''
  }

  const pickers = {
    host: () => open(url('pages/choosemeber/j-contacts/j-contacts', { mode: 'single' })),
    persons: () => open(url('pages/choosemeber/j-contacts/j-contacts', { mode: 'multi' })),
    room: () => open(url('pages/center/selectmeet/selectmeet', { type: 'changemeet', roomType: valiFormData.way })),
    address: () => open(url('pages/center/selectmeet/selectmeet', { type: 'changemeet', roomType: valiFormData.way, name: 'meetAddress' })),
    types: () => openPicker(url('pages/chooseSlect/chooseSlect', { type: 0, id: choices.entCode.join(',') }), 'selectEntType'),
    enterprises: () => {
      if (choices.entCode.length === 0) return say('请先选择参会企业类型！')
      return openPicker(
        url('pages/chooseSlect/chooseSlect', { type: 1, id: choices.entName.join(','), types: choices.entCode.join(',') }),
        'selectEntType',
      )
    },
  }


  async function send(): Promise<Outcome> {
    copyEnterprises(valiFormData, choices)
    const refusal = formRefusal(valiFormData, opts.choice ? '请选择会议类型' : '请选择会议属性')
    if (refusal) return (say(refusal), 'kept')
    if (opts.choice) setStorage('valiFormData', JSON.parse(JSON.stringify(valiFormData)))
    const late = leadRefusal(startText.value, lead.value, now())
    if (late) return (say(late), 'kept')
    const nobody = participantsRefusal(valiFormData)
    if (nobody) return (say(nobody), 'kept')
    if (opts.choice && !choices.roomName) return (say('必须选择会议室'), 'kept')
    const minutes = durationMinutes(duration.value)
    const agreed = await modal({ title: '预约确认', content: confirmationText(startText.value, minutes, choices.roomName) })
    if (!agreed) return 'kept'
    const room = opts.choice ? (valiFormData.room ?? '') : roomId.value
    await saveAppointment(buildPayload(valiFormData, { startText: startText.value, minutes, room, meetAddressId: choices.meetAddressId }))
    // the strip belongs to the app, not the form, so it stays over the relaunched tab
    if (!opts.choice) showNotify({ message: '提交成功', type: 'success', duration: 2000, className: 'booking-saved' })
    void relaunch('/pages/index/index')
    return 'left'
  }

  /** "提交": one at a time, from the tap until the service has answered; the form keeps everything on a failure. */
  const submit = (): Promise<void> => submitWith(send)

  /** Runs one form's sending under the form's lock; a send that keeps the screen opens the lock again. */
  async function submitWith(task: () => Promise<Outcome>): Promise<void> {
    try {
      const outcome = await lock.run(task, { leaves: true })
      if (outcome === 'kept') lock.release()
    } catch {
      // the request layer has told the user
    }
  }

  async function onImport(report: { msg: string; responseText: string }): Promise<void> {
    const outcome = importOutcome(report)
    if (outcome.kind === 'failed') say('上传失败，文件格式错误')
    else if (outcome.kind === 'toast') say(outcome.text)
    else if (outcome.kind === 'dialog') await modal({ title: '提示', content: outcome.text, showCancel: false })
    else {
      Object.assign(choices, outcome.choices)
      say('导入企业成功')
    }
  }

  /** The fields the pickers write, for the screen's defineExpose. */
  const exposed = { ...toRefs(choices), valiFormData }

  return {
    choices,
    valiFormData,
    online,
    startText,
    duration,
    heldLength,
    ready,
    lead,
    roomId,
    lock,
    askLead,
    setStart,
    setDuration,
    setName,
    setLevel,
    setRemark,
    setWay,
    pickers,
    submit,
    submitWith,
    onImport,
    exposed,
  }
}

export type BookingFormState = ReturnType<typeof useBookingForm>
