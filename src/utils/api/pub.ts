// Laws and cases, double-random spot checks, notices, on-site inspections.
import { get, getAppended, getNone, list, post } from './build'
import type { NoticeCounts } from '@/types/workbench'
import type { Page } from '../request'
import type { NoticeItem, PublishedNotice, ReadCountsAnswer, ReadRecordRow } from '@/types/notices'
import type { CheckRecord, PickEntry, ResultPlan, SpotCheckPlan } from '@/types/doubleRandom'
import type { CaseCategory, CaseRecord, LawRecord } from '@/types/enforcement'
import type { SceneCheck, SceneCheckRow, SceneHistoryAsk } from '@/types/scene'
import type { ReviewRow, SpotCheckItem, SpotCheckRecord, SpotCheckTask, TaskEnterprise } from '@/types/spotCheck'

export const getNoticeUser = get<Page<ReadRecordRow>>('/pub/sysnotice/getNoticeUser')
export const getReadEntCount = getAppended<ReadCountsAnswer | null>('/pub/sysnotice/getReadEntCount/')
export const casecategoryTree = list(get<CaseCategory[]>('/pub/casecategory/tree'))
export const caselibrarypage = get<Page<CaseRecord> | null>('/pub/caselibrary/app/page')
export const getLegalCategory = get<Page<LawRecord> | null>('/pub/caselibrary/app/getAppLaws')
export const caselibraryDatail = get<LawRecord | null>('/pub/lawsregulations/lawsItemById')
export const getCaseDatail = get<CaseRecord | null>('/pub/caselibrary/findItemById')
export const getPageSpotCheckPlan = get<Page<SpotCheckPlan> | null>('/pub/app/spotcheck/getPageSpotCheckPlan')
export const spotcheckmatterList = list(get<PickEntry[]>('/pub/spotcheckmatter/getList'))
export const saveSpotCheckPlan = post<unknown, SpotCheckPlan>('/pub/app/spotcheck/saveSpotCheckPlan')
export const getTask = get<Page<SpotCheckTask> | null>('/pub/app/spotcheck/page/task')
export const getSpotCheckEnterprises = get<Page<TaskEnterprise> | null>('/pub/app/spotcheck/page/record')
export const getNotice = post('/pub/app/spotcheck/updateRecordNotice')
export const getConfirmRecord = post('/pub/app/spotcheck/confirmRecord')
export const getCancelRecord = post('/pub/app/spotcheck/cancelRecord')
export const getSpotCheck = getAppended<SpotCheckRecord | null>('/pub/app/spotcheck/getByRecordId/')
export const getUpdateRecord = post('/pub/app/spotcheck/updateRecordItem')
export const gotoNext = post('/pub/app/spotcheck/updateBatchRecordItem')
export const getSign = post('/pub/app/spotcheck/updateRecordSignNotice')
export const getTaskResult = get<Page<ResultPlan> | null>('/pub/app/spotcheck/getCheckRecordPage')
export const spotcheckplanDel = post<unknown, { id: string | number }>('/pub/app/spotcheck/removeById')
export const getTaskResultInfo = list(get<CheckRecord[]>('/pub/spotcheckrecord/findItem'))
export const getSynNotice = get<string | null>('/pub/spotcheckrecord/synNotice')
export const updateSpotCheckPlan = post<unknown, SpotCheckPlan>('/pub/app/spotcheck/updateSpotCheckPlan')
export const getReviewPage = get<Page<ReviewRow> | null>('/pub/app/spotcheck/getReviewPage')
export const getRecordItem = list(getAppended<SpotCheckItem[]>('/pub/app/spotcheck/getRecordItem/'))
export const reviewRecord = post('/pub/app/spotcheck/reviewRecord')
export const getSysnoticeitemUnExecute1 = getNone<NoticeCounts>('/pub/notice/unExecute', false)
export const getNoticedefault = get<Page<NoticeItem>>('/pub/notice/pageByUser')
export const getSysnoticeitemUpdateState = post('/pub/notice/updateState')
export const getSysnoticeitemDel1 = post('/pub/notice/updateShowHome')
export const getSysnoticeitemDel = post('/pub/notice/updateFlag')
export const getPunlishNotice = get<Page<PublishedNotice>>('/pub/sysnotice/page')
export const submitPunlishNotice = post('/pub/sysnotice/app/save')
export const delPunlishNotice = getAppended('/pub/sysnotice/del/')
export const getInspectionHistory = get<Page<SceneCheckRow>, SceneHistoryAsk>('/pub/api/inspection/page')
export const getInspectionDraft = get<SceneCheckRow | null>('/pub/api/inspection/list')
export const saveInspection = post<unknown, SceneCheck>('/pub/api/inspection')
export const spotcheck = getAppended('/pub/app/spotcheck/getRecordById/')
