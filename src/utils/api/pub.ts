// Laws and cases, double-random spot checks, notices, on-site inspections.
import { get, getAppended, getNone, list, post } from './build'
import type { NoticeCounts } from '@/types/workbench'
import type { Page } from '../request'
import type { NoticeDraft, NoticeItem, NoticeStateAsk, PublishedNotice, ReadCountsAnswer, ReadRecordRow } from '@/types/notices'
import type { AlarmNoticeDraft } from '@/types/monitoring'
import type { CheckRecord, PickEntry, ResultPlan, SpotCheckPlan } from '@/types/doubleRandom'
import type { CaseCategory, CaseRecord, LawRecord } from '@/types/enforcement'
import type { SceneCheck, SceneCheckRow, SceneHistoryAsk } from '@/types/scene'
import type {
  ItemResultAsk, RecordAsk, RecordItemsAsk, RecordState, ReviewAsk, ReviewRow, SignedResultAsk, SpotCheckItem, SpotCheckRecord, SpotCheckTask,
  TaskEnterprise,
} from '@/types/spotCheck'

export const getNoticeUser = get<Page<ReadRecordRow>>('/pub/sysnotice/getNoticeUser')
/**
 * The path keeps its trailing slash, as do the other getAppended paths in this module; the
 * remaining builders are given paths without one.
 */
export const getReadEntCount = getAppended<ReadCountsAnswer | null>('/pub/sysnotice/getReadEntCount/')
export const casecategoryTree = list(get<CaseCategory[]>('/pub/casecategory/tree'))
/**
 * The page itself may be null, so callers must check it before reading its rows; getNoticeUser
 * above is typed without null.
 */
export const caselibrarypage = get<Page<CaseRecord> | null>('/pub/caselibrary/app/page')
export const getLegalCategory = get<Page<LawRecord> | null>('/pub/caselibrary/app/getAppLaws')
/**
 * Answers with a LawRecord from the lawsregulations path, although the name speaks of the case
 * library; a single case comes from getCaseDatail. The spelling of both names is fixed by the list
 * in index.test.ts.
 */
export const caselibraryDatail = get<LawRecord | null>('/pub/lawsregulations/lawsItemById')
export const getCaseDatail = get<CaseRecord | null>('/pub/caselibrary/findItemById')
export const getPageSpotCheckPlan = get<Page<SpotCheckPlan> | null>('/pub/app/spotcheck/getPageSpotCheckPlan')
export const spotcheckmatterList = list(get<PickEntry[]>('/pub/spotcheckmatter/getList'))
/**
 * Takes the same SpotCheckPlan payload as updateSpotCheckPlan, so the compiler cannot tell a
 * mix-up of the two; the path alone decides between them.
 */
export const saveSpotCheckPlan = post<boolean, SpotCheckPlan>('/pub/app/spotcheck/saveSpotCheckPlan')
export const getTask = get<Page<SpotCheckTask> | null>('/pub/app/spotcheck/page/task')
export const getSpotCheckEnterprises = get<Page<TaskEnterprise> | null>('/pub/app/spotcheck/page/record')
/**
 * Built with post and sent to an update path despite the get in its name, so calling it to read
 * something would be wrong. The same holds for getConfirmRecord, getCancelRecord, getUpdateRecord
 * and getSign.
 */
export const getNotice = post<boolean, RecordAsk>('/pub/app/spotcheck/updateRecordNotice')
export const getConfirmRecord = post<boolean, RecordAsk>('/pub/app/spotcheck/confirmRecord')
export const getCancelRecord = post<boolean, RecordAsk>('/pub/app/spotcheck/cancelRecord')
/**
 * Answers with the SpotCheckRecord. The spotcheck function at the end of this module has a nearly
 * equal path, getRecordById against getByRecordId, and answers with a RecordState.
 */
export const getSpotCheck = getAppended<SpotCheckRecord | null>('/pub/app/spotcheck/getByRecordId/')
/**
 * Carries one ItemResultAsk, while gotoNext posts a RecordItemsAsk to the batch path.
 */
export const getUpdateRecord = post<boolean, ItemResultAsk>('/pub/app/spotcheck/updateRecordItem')
export const gotoNext = post<boolean, RecordItemsAsk>('/pub/app/spotcheck/updateBatchRecordItem')
export const getSign = post<boolean, SignedResultAsk>('/pub/app/spotcheck/updateRecordSignNotice')
export const getTaskResult = get<Page<ResultPlan> | null>('/pub/app/spotcheck/getCheckRecordPage')
/**
 * Deletes with a posted object holding the id, unlike delPunlishNotice, which is built with
 * getAppended.
 */
export const spotcheckplanDel = post<boolean, { id: string | number }>('/pub/app/spotcheck/removeById')
export const getTaskResultInfo = list(get<CheckRecord[]>('/pub/spotcheckrecord/findItem'))
export const getSynNotice = get<string | null>('/pub/spotcheckrecord/synNotice')
export const updateSpotCheckPlan = post<boolean, SpotCheckPlan>('/pub/app/spotcheck/updateSpotCheckPlan')
export const getReviewPage = get<Page<ReviewRow> | null>('/pub/app/spotcheck/getReviewPage')
export const getRecordItem = list(getAppended<SpotCheckItem[]>('/pub/app/spotcheck/getRecordItem/'))
export const reviewRecord = post<boolean, ReviewAsk>('/pub/app/spotcheck/reviewRecord')
export const getSysnoticeitemUnExecute1 = getNone<NoticeCounts>('/pub/notice/unExecute', false)
export const getNoticedefault = get<Page<NoticeItem>>('/pub/notice/pageByUser')
/**
 * This and the next two share one payload type and differ in path alone, so swapping them would
 * still compile.
 */
export const getSysnoticeitemUpdateState = post<boolean, NoticeStateAsk>('/pub/notice/updateState')
/**
 * Goes to updateShowHome, whereas getSysnoticeitemDel goes to updateFlag; the two are not
 * interchangeable.
 */
export const getSysnoticeitemDel1 = post<boolean, NoticeStateAsk>('/pub/notice/updateShowHome')
export const getSysnoticeitemDel = post<boolean, NoticeStateAsk>('/pub/notice/updateFlag')
export const getPunlishNotice = get<Page<PublishedNotice>>('/pub/sysnotice/page')
/**
 * Accepts either of two draft shapes, and the answer may be null as well as a boolean.
 */
export const submitPunlishNotice = post<boolean | null, NoticeDraft | AlarmNoticeDraft>('/pub/sysnotice/app/save')
export const delPunlishNotice = getAppended<boolean>('/pub/sysnotice/del/')
export const getInspectionHistory = get<Page<SceneCheckRow>, SceneHistoryAsk>('/pub/api/inspection/page')
/**
 * The path ends in list, yet the answer is typed as a single row or null, so it is not wrapped in
 * list.
 */
export const getInspectionDraft = get<SceneCheckRow | null>('/pub/api/inspection/list')
export const saveInspection = post<boolean, SceneCheck>('/pub/api/inspection')
export const spotcheck = getAppended<RecordState | null>('/pub/app/spotcheck/getRecordById/')
