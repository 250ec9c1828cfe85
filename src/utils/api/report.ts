// Statistics, jurisdiction lists, enterprise lookup and intake, archives.
import { get, getAppended, list, post } from './build'
import type { GradeStatistic, JurisdictionCounts } from '@/types/workbench'
import type { EntRiskRow, GradePageAsk, ItemPageAsk, RiskItemRow } from '@/types/riskwarning'
import type { Page } from '../request'
import type { CardAnswer, EntLookup, EntSuggestion, EnterpriseType, IntakeForm, RegionItem, RiskWarningDetail, WarehousingAnswer } from '@/types/enterprise'
import type {
  CarRosterRow, EmpRosterRow, EntRosterRow, JurisdictionCar, JurisdictionEmp, JurisdictionEnt, RecordPage, StatisticsAnswer,
} from '@/types/statistics'
import type { LearningStatistics } from '@/types/learningStatistics'
import type { ArchiveCarRow, ArchiveClass, ArchiveDocument, ArchiveStaffRow } from '@/types/archives'

/**
 * Typed without null, unlike the three statistics calls further down, whose answers callers must
 * check first.
 */
export const reportAppIndex = get<JurisdictionCounts>('/report/app/index', false)
export const reportPageEnt = get<RecordPage<JurisdictionEnt>>('/report/app/index/page/ent')
export const reportPageCar = get<RecordPage<JurisdictionCar>>('/report/app/index/page/car')
export const reportPageEmp = get<RecordPage<JurisdictionEmp>>('/report/app/index/page/emp')
/**
 * The three card lookups share the answer type CardAnswer, so the type does not tell whether an
 * employee, enterprise or car path was asked.
 */
export const getByEmp = getAppended<CardAnswer | null>('/report/app/index/getByEmp/')
export const getByEnt = getAppended<CardAnswer | null>('/report/app/index/getByEnt/')
export const getByCar = getAppended<CardAnswer | null>('/report/app/index/getByCar/')
export const statisticsEnt = get<StatisticsAnswer | null>('/report/app/index/statistics/ent')
export const statisticsCar = get<StatisticsAnswer | null>('/report/app/index/statistics/car')
export const statisticsEmp = get<StatisticsAnswer | null>('/report/app/index/statistics/emp')
/**
 * The month is a required field but may be empty text. filterForm would drop that empty text,
 * leaving an object without the field this type demands.
 */
export const statisticsStudy = get<LearningStatistics | null, { year: number; month: number | '' }>('/report/app/index/statistics/study')
export const gradeStatistics = list(get<GradeStatistic[]>('/report/app/index/grade/statistics'))
export const getEntStatisList = get<RecordPage<EntRosterRow>>('/report/app/index/entPage')
/**
 * Same path and answer type as enterprisetypeList below; a change to one belongs in both.
 */
export const getEntTypeList = list(get<EnterpriseType[]>('/report/enterprisetype/list'))
/**
 * Shares its path with getArchivesName, which reads the rows as ArchiveStaffRow. A change in the
 * service answer therefore touches both row types.
 */
export const getEmpStatisList = get<RecordPage<EmpRosterRow>>('/report/app/index/empPage')
/**
 * Shares its path with getArchivesCar in the same way, there with ArchiveCarRow.
 */
export const getCarStatisList = get<RecordPage<CarRosterRow>>('/report/app/index/carPage')
/**
 * The Partial ask fits what filterForm returns, so a form with its empty fields dropped can be
 * passed directly; pageByCode is typed likewise.
 */
export const gradePage = get<Page<EntRiskRow>, Partial<GradePageAsk>>('/report/app/index/grade/page')
export const enterprisetypeList = list(get<EnterpriseType[]>('/report/enterprisetype/list'))
export const pageByCode = get<Page<RiskItemRow>, Partial<ItemPageAsk>>('/report/app/index/exp/pageByCode')
export const indexExp = getAppended<RiskWarningDetail | null>('/report/app/index/exp/')
export const entSearchKey = list(get<EntSuggestion[]>('/report/app/index/ent/search/key', false))
export const entSearch = get<EntLookup | null>('/report/app/index/ent/search/code', false)
export const regionList = list(get<RegionItem[]>('/report/app/index/area/list'))
export const warehousing = post<WarehousingAnswer | null, IntakeForm>('/report/app/index/ent/warehousing')
/**
 * Same ask and answer types as statisticsStudy, but on the ent path, so a mix-up of the two would
 * still compile.
 */
export const statisticsentstudy = get<LearningStatistics | null, { year: number; month: number | '' }>('/report/app/index/statistics/ent/study')
/**
 * The code is optional here, while getArchivesPDF requires type, code and busId together.
 */
export const getArchivesClassify = list(get<ArchiveClass[], { type: string; code?: string }>('/report/app/archives/getArchivesClassify'))
export const getArchivesName = get<RecordPage<ArchiveStaffRow>>('/report/app/index/empPage')
export const getArchivesCar = get<RecordPage<ArchiveCarRow>>('/report/app/index/carPage')
export const getArchivesPDF = get<ArchiveDocument | null, { type: string; code: string; busId: string }>('/report/app/archives/getArchivesPDF')
