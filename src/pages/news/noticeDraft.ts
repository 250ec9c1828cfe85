// The body "消息发布" posts. The content field is HTML on the platform; what the user typed is text, so it goes as
// text made into HTML: every character as typed, each line break a <br>.
import { textWithBreaks } from '@/utils/plainText'
import type { LabelledAttachment, NoticeDraft } from '@/types/notices'

export interface NoticeForm {
  title: string
  content: string
  personIds: readonly string[]
  typeIds: readonly string[]
  files: readonly LabelledAttachment[]
  userId: unknown
}

export function noticeDraft(form: NoticeForm): NoticeDraft {
  return {
    title: form.title,
    manageUser: form.personIds.join(','),
    entType: JSON.stringify(form.typeIds),
    push: 1,
    pub: 0,
    state: 1,
    noticeType: 1,
    content: textWithBreaks(form.content),
    enclosure: JSON.stringify(form.files.map((f) => ({ label: f.label, value: f.value, checked: false }))),
    createBy: form.userId === undefined || form.userId === null ? '' : String(form.userId),
  }
}
