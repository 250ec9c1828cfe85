// Enterprise dossier data, risk, dynamic monitoring, road patrol, emergency, learning, test reports;
// and the central region service (at entPath).
import { request5, type Envelope } from '../request'
import type { RegionNode } from '@/types/login'
import { get, getAppended, list, post } from './build'
import type {
  ContinuingRow, DailyStudyRow, DriverAssignment, DutyAlarm, DutyCamera, DutyPerson, EmployeeArchives, EmployeeDrivingRow,
  EmployeeMeetRow, EmployeeRecord, EmployeeRiskAssessRow, EmployeeRiskTaskRow, PlateAlarmCount, StationGroup, TrainingRow,
  VehicleAlarm, VehicleArchives, VehicleRecord, VehicleRow,
} from '@/types/staffVehicles'
import type { Page } from '../request'
import type {
  PeriodAsk, PeriodQuery, PieItem, PlanQualifiedRow, RiskEntTypeRow, RiskKindRow, RiskLevelCounts, RiskStatusRow, SpotCheckTitles, TypeResultRow,
} from '@/types/riskStatistics'
import type { EnterpriseTypeItem, MonthlyLearningSummary, RegisterCounts, StaffLearningResult } from '@/types/learningStatistics'
import type { DirectoryTeam } from '@/types/addressBook'
import type { NoticePageAsk, RectNotice } from '@/types/riskwarning'
import type { HelpEntry } from '@/types/workbench'
import type { EntTypeNode } from '@/types/doubleRandom'
import type { EntInfo, GradeCount, HiddenDangerCheck, PostRow, RiskWarningRow, SearchHit, VehicleTypeGroup } from '@/types/enterprise'
import type {
  InvestmentEntry, InvestmentSummary, LicenceRecord, MeetingRecord, ProjectInvestment, RuleRecord, SpotCheckRecord,
} from '@/types/supervision'
import type {
  AccidentRecord, DrillRecord, EmergencyPlan, EmergencyTeam, LearningResult, LearningSummary, PlanSupply, PlanTeam, StudyContent,
  SupplyRecord, TrainingMonth,
} from '@/types/trainingEmergency'
import type {
  FourColourEnt, GovernedItem, GradedEnt, GradeSummary, HiddenDangerEnt, LecOption, RiskAssessment,
} from '@/types/riskManagement'
import type { AlarmRankingRow, ComposedAlarmNotice } from '@/types/monitoring'
import type { PatrolHandling, RiskGrade, RoadPatrol, RoadPatrolForm } from '@/types/inspection'
import type { EntHit } from '@/types/scene'
import type { DrillCountRow, LinkedTeam, TeamCountRow } from '@/types/emergencyDirectory'
import type { AntigenStatistics, NucleinStatistics, StatisticsRange, TestReport, TestReportAsk } from '@/types/testReports'

/**
 * Bypasses the makers of `build`: `request5` is given the whole `Envelope` as its type argument,
 * whereas `get` adds the envelope itself. The answer is not passed through `list`, so `data` is
 * not forced to be an array.
 */
export const systemArea = (data?: Record<string, unknown>) => request5<Envelope<RegionNode[]>>('/bus/api/system/area', 'get', data)
export const areaUrl = (data?: Record<string, unknown>) => request5<Envelope<string>>('/bus/api/system/areaUrl', 'get', data)
// No screen reads this answer and the dev service does not serve it: its shape stays unknown.
export const reportStatistics = get<unknown>('/bus/app/index/reportStatistics')
/**
 * `get` hands the envelope on unchanged, so the null in the type reaches the caller and must be
 * handled there.
 */
export const nucleinStatistics = get<NucleinStatistics | null, StatisticsRange>('/bus/app/index/nucleinStatistics')
export const antigenStatistics = get<AntigenStatistics | null, StatisticsRange>('/bus/app/index/antigenStatistics')
/**
 * `Partial` lets a caller leave out filters; the compiler will not report a missing one.
 */
export const nucleinTaskQuery = get<Page<TestReport>, Partial<TestReportAsk>>('/bus/app/index/nucleinTaskQuery')
/**
 * Page answers must stay outside `list`: a page is a record, not an array, so the wrapper would
 * replace it with the empty list.
 */
export const riskassessgetPage = get<Page<RiskAssessment>>('/bus/riskassess/page')
export const saveRoadPatrol = post<boolean, RoadPatrolForm>('/bus/api/roadPatrol/saveRoadPatrol')
/**
 * The fixed `delFlag=0` is part of the path and goes out with each call; fields given by the
 * caller follow it.
 */
export const riskgradeList = list(get<RiskGrade[]>('/bus/riskgrade/list?delFlag=0'))
/**
 * Both paging fields are required once a record is passed, but the record itself is optional in
 * the type, so a call without paging still compiles.
 */
export const getPatrolRecord = get<Page<RoadPatrol>, { current: number; size: number }>('/bus/api/roadPatrol/getPatrolRecord')
export const roadPatrolgetOne = get<RoadPatrol | null, { id: string }>('/bus/api/roadPatrol/getOne')
export const handlePatrol = post<boolean, PatrolHandling>('/bus/api/roadPatrol/handlePatrol')
/**
 * The path ends in `type=`, so the appended argument becomes the query value: 'L,E,C' asks for
 * `?type=L,E,C`, with the commas kept literal. A null or absent argument leaves the value empty.
 */
export const getListByType = list(getAppended<LecOption[]>('/bus/riskassess/getByType?type='))
/**
 * The data is typed as null, so the outcome has to be read from the envelope's code. `status`
 * accepts any number here, unlike in `changeAudit`.
 */
export const examine = post<null, { status: number; id: string; remark: string }>('/bus/riskassess/examine')
/**
 * The argument becomes the last path segment, so 12 asks for `/bus/riskassess/close/12`. Without
 * an argument the path ends at the slash.
 */
export const close = getAppended<null>('/bus/riskassess/close/')
export const getGraphList = list(get<GradeSummary[]>('/bus/riskquadrochromaticgraph/list'))
/**
 * Asks `/bus/enterprise/getEntList`, while the export named `getEntList` asks
 * `/bus/enterprise/page`. Go by the path when matching a request to its function.
 */
export const searchEntList = get<Page<GradedEnt>>('/bus/enterprise/getEntList')
/**
 * Gives the same row type as `getGraphList`. No argument type is named, so the compiler does not
 * check which query fields are sent.
 */
export const getGraphByEntCode = list(get<GradeSummary[]>('/bus/riskquadrochromaticgraph/getGraphByEntCode'))
export const riskLevelStatistics = get<RiskLevelCounts | null, PeriodAsk>('/bus/app/index/riskLevelStatistics')
export const riskEntTypeStatistics = list(get<RiskEntTypeRow[], PeriodAsk>('/bus/app/index/riskEntTypeStatistics'))
export const riskStatusStatistics = list(get<RiskStatusRow[], PeriodAsk>('/bus/app/index/riskStatusStatistics'))
/**
 * The trailing 1 belongs to the service's path although the export's name lacks it; the same holds
 * for the lines down to `allTree`.
 */
export const riskPointStatistics = list(get<PieItem[], PeriodAsk>('/bus/app/index/riskPointStatistics1'))
export const riskEquipmentStatistics = list(get<PieItem[], PeriodAsk>('/bus/app/index/riskEquipmentStatistics1'))
/**
 * Takes `PeriodQuery` where `riskPointStatistics` takes `PeriodAsk`, so check the argument when
 * moving a call from one to the other.
 */
export const riskPointEntTypeStatistics = list(get<RiskKindRow[], PeriodQuery>('/bus/app/index/riskPointEntTypeStatistics1'))
export const riskEquipmentEntTypeStatistics = list(get<RiskKindRow[], PeriodQuery>('/bus/app/index/riskEquipmentEntTypeStatistics1'))
export const allTree = list(get<EntTypeNode[]>('/bus/enterprisetype/allTree1'))
/**
 * The count may be a number, a text or null, so convert it before calculating: '12' + 1 would give
 * '121'. `types` is one text, not an array.
 */
export const getEntCount = get<number | string | null, { types: string }>('/bus/enterprise/getEntCount')
export const titleStatistics = get<SpotCheckTitles | null, PeriodAsk>('/bus/app/index/titleStatistics')
export const qualifiedEnt = list(get<PlanQualifiedRow[], PeriodAsk>('/bus/app/index/qualifiedEnt'))
export const spotCheckResultStatistics = list(get<TypeResultRow[], PeriodAsk>('/bus/app/index/spotCheckResultStatistics'))
/**
 * Shares its row type with `getRiskCheck`, which asks a different path, so a change to
 * `HiddenDangerCheck` touches the readers of both.
 */
export const getHiddenDanger = get<Page<HiddenDangerCheck>>('/bus/app/index/getRiskCheckPage')
export const getHiddenDangerAudit = get<Page<GovernedItem>>('/bus/app/index/getRiskCheckItemPage')
/**
 * The type admits only 3 or 4 as status, so a caller holding a plain number must narrow it first.
 */
export const changeAudit = post<null, { id: string; audit: string; status: 3 | 4 }>('/bus/app/index/audit')
export const updateEnterprise = post<boolean, { id: string | number; status: number }>('/bus/enterprise/update')
/**
 * Has its own path beside `updateEnterprise`, and neither argument type has the other's field:
 * `manageBy` goes here, `status` goes there.
 */
export const updateByManage = post<boolean, { manageBy: string; id: string | number }>('/bus/enterprise/updateByManage')
export const searchAll = list(get<SearchHit[]>('/bus/enterpriseitem/keyword'))
export const getEntInfo = get<EntInfo | null>('/bus/enterpriseitem/getEntInfo')
export const riskTypeStatistics = list(get<GradeCount[]>('/bus/enterpriseitem/riskTypeStatistics'))
/**
 * The path says `empStationInfo`, with the words in another order than the export's name.
 */
export const empInfoByStation = list(get<PostRow[]>('/bus/enterpriseitem/empStationInfo'))
export const appEmpInfo = list(get<StationGroup[]>('/bus/enterpriseitem/appEmpInfo'))
export const getVehicleByType = list(get<VehicleTypeGroup[]>('/bus/enterpriseitem/getVehicleByType'))
/**
 * Differs from `getVehicleByType` by the suffix alone, but gives flat vehicle rows where that one
 * gives groups by type. The two are not interchangeable.
 */
export const getVehicleByTypeApp = list(get<VehicleRow[]>('/bus/enterpriseitem/getVehicleByTypeApp'))
export const expInfoByEntCode = get<Page<RiskWarningRow>>('/bus/enterpriseitem/expInfoByEntCode')
// No screen reads this answer and the dev service does not serve it: its shape stays unknown.
export const riskAccessInfo = get<unknown>('/bus/enterpriseitem/riskAccessInfo')
export const getRiskCheck = get<Page<HiddenDangerCheck>>('/bus/enterpriseitem/riskCheckByEntCode')
export const getEmpInfo = get<EmployeeRecord | null>('/bus/enterpriseitem/getEmpInfo')
/**
 * A separate request from `getEmpInfo` with a separate record type; either one can be null on its
 * own.
 */
export const getEmpArchives = get<EmployeeArchives | null>('/bus/enterpriseitem/getEmpArchives')
export const getEmpStudy = list(get<DailyStudyRow[]>('/bus/enterpriseitem/getEmpStudy'))
/**
 * Paged, unlike `getEmpStudy` above, whose `data` is the array itself. The two kinds alternate
 * among the staff endpoints, so check the type before reading rows.
 */
export const getEmpMeet = get<Page<EmployeeMeetRow>>('/bus/enterpriseitem/getEmpMeet')
export const getEmpRiskTask = list(get<EmployeeRiskTaskRow[]>('/bus/enterpriseitem/getEmpRiskTask'))
export const getEmpRiskAssess = get<Page<EmployeeRiskAssessRow>>('/bus/enterpriseitem/getEmpRiskAssess')
export const getEmpDriverRecord = get<Page<EmployeeDrivingRow>>('/bus/enterpriseitem/getEmpDriverRecord')
export const getCarInfo = get<VehicleRecord | null>('/bus/enterpriseitem/getCarInfo')
export const getCarArchives = get<VehicleArchives | null>('/bus/enterpriseitem/getCarArchives')
export const getCarDrivers = get<Page<DriverAssignment>>('/bus/enterpriseitem/getCarDrivers')
export const getLicence = get<Page<LicenceRecord>>('/bus/enterpriseitem/enterpriseLicenceByEntCode')
export const getSystem = get<Page<RuleRecord>>('/bus/enterpriseitem/enterpriseSystemByEntCode')
export const getMeet = get<Page<MeetingRecord>>('/bus/enterpriseitem/enterpriseMeetByEntCode')
export const getSafety = get<Page<InvestmentEntry>>('/bus/enterpriseitem/investmentByEntCode')
export const getSpotCheckPageByCode = get<Page<SpotCheckRecord>>('/bus/enterpriseitem/getSpotCheckPageByCode')
export const getSystemPlan = get<Page<EmergencyPlan>>('/bus/enterpriseitem/systemInfoByEntCode')
export const getSystemSupplies = get<Page<SupplyRecord>>('/bus/enterpriseitem/emergencySuppliesByEntCode')
export const getSystemDrill = get<Page<DrillRecord>>('/bus/enterpriseitem/enterpriseDrillByEntCode')
/**
 * The path is `machineLossByEntCode`, so searching the service's requests for the export's name
 * will not find this call.
 */
export const getSystemAccident = get<Page<AccidentRecord>>('/bus/enterpriseitem/machineLossByEntCode')
/**
 * Gives the same rows as `getSystemDrill`, but names its query, so a record without `year` or
 * paging does not compile.
 */
export const getManoeuvre = get<Page<DrillRecord>, { entCode: string; year: number; current: number; size: number }>('/bus/enterprisedrill/getPageApp')
export const getEmergencyTeam = get<Page<EmergencyTeam>, { entCode: string; current: number; size: number }>('/bus/emergencyranks/page')
export const getSuppliesList = list(getAppended<PlanSupply[]>('/bus/enterprisedrill/getSuppliesList/'))
/**
 * `list` passes the arguments through, so the wrapped function still takes the single id that ends
 * the path. Nothing else can be sent with it.
 */
export const getPlanRanksList = list(getAppended<PlanTeam[]>('/bus/enterprisedrill/getPlanRanksList/'))
export const getDrillList = list(getAppended<DrillRecord[]>('/bus/enterprisedrill/getDrillList/'))
export const getRanksByDrill = list(getAppended<LinkedTeam[]>('/bus/enterprisedrill/getRanksByDrill/'))
/**
 * Gives the same rows as `getEmergencyTeam` from another path, but its query fields are left
 * unchecked.
 */
export const getPageByEntCode = get<Page<EmergencyTeam>>('/bus/emergencyranks/getPageByEntCode')
export const getDynamicEnt = get<Page<AlarmRankingRow>>('/bus/dynamic/warn/ent/statistics')
/**
 * Shares its row type with `getDynamicEnt`, so one piece of code can read both rankings.
 */
export const getDynamicDriver = get<Page<AlarmRankingRow>>('/bus/dynamic/warn/driver/statistics')
export const getWarnPageByEnt = get<Page<VehicleAlarm>>('/bus/enterpriseitem/getWarnPageByEnt')
/**
 * Counts per plate, not the single alarms that `getWarnPageByEnt` gives, despite the matching
 * names.
 */
export const getWarnPageByDriver = get<Page<PlateAlarmCount>>('/bus/enterpriseitem/getWarnPageByDriver')
export const getStudyDaily = get<Page<LearningSummary>>('/bus/enterpriseitem/dailyLearningPage')
export const dailyLearningItemPage = get<Page<LearningResult>>('/bus/enterpriseitem/dailyLearningItemPage')
export const getStudyContent = get<StudyContent | null>('/bus/enterpriseitem/studyContent')
export const getEntPage = get<Page<MonthlyLearningSummary>>('/bus/studystatistics/page/ent')
/**
 * Both filters are fixed in the path. `getEnterpriseType` gives the same item type from another
 * path without them.
 */
export const busenterprisetypeList = list(get<EnterpriseTypeItem[]>('/bus/enterprisetype/list?delFlag=0&parentId=0'))
export const studystatisticsEmp = get<Page<StaffLearningResult>>('/bus/studystatistics/page/emp')
/**
 * One record carries the fields of both types, or the whole answer is null, so a single null check
 * covers both halves.
 */
export const getEntData = get<(RegisterCounts & MonthlyLearningSummary) | null>('/bus/studystatistics/data/ent')
export const getStudyTraining = get<Page<TrainingMonth>>('/bus/enterpriseitem/jobTrainingPage')
export const getStudyContinue = get<Page<TrainingMonth>>('/bus/enterpriseitem/continuingEducationPage')
/**
 * The rows here are `TrainingRow`, while `getStudyEmpContinue` gives `ContinuingRow`; the two
 * monthly lists above share one row type.
 */
export const getStudyEmpTraining = get<Page<TrainingRow>>('/bus/enterpriseitem/jobTrainingEmpPage')
export const getStudyEmpContinue = get<Page<ContinuingRow>>('/bus/enterpriseitem/continuingEducationEmpPage')
export const getEntWarnList = get<Page<DutyAlarm>>('/bus/warn/page')
export const getEntCameraList = list(get<DutyCamera[]>('/bus/enterpriseserial/camera'))
export const getEntDutyList = list(get<DutyPerson[]>('/bus/enterpriseserial/duty'))
// No screen reads this answer and the dev service does not serve it: its shape stays unknown.
export const getEntWarnDutyVideo = getAppended<unknown>('/bus/warn/getWarnById/')
/**
 * `HelpEntry` has no children field, so each answer is read as a flat list of folders and
 * articles, in spite of the tree in the name.
 */
export const getHelpTreeApp = list(get<HelpEntry[]>('/bus/syshelp/getHelpTreeApp'))
/**
 * Reads by post, so `entCode` travels sealed in the header and not in the query. The answer can be
 * null.
 */
export const getRectNotice = post<RectNotice | null, { entCode: string }>('/bus/rectificationnotice/getRectNotice')
/**
 * Takes the record type that `getRectNotice` gives, so a fetched notice can be sent on once null
 * is ruled out.
 */
export const distributeNotice = post<boolean, RectNotice>('/bus/rectificationnotice/distributeNotice')
export const getNoticeRecord = get<Page<RectNotice>, NoticePageAsk>('/bus/rectificationnotice/getNoticeRecord')
export const getEmergencyTeamPage = get<Page<DirectoryTeam>, { size: number; current: number }>('/bus/emergencyTeam/getPage')
export const getlistGroupEntCode = get<Page<InvestmentSummary>>('/bus/investment/listGroupEntCode')
export const getinvestmentStatistics = list(get<ProjectInvestment[]>('/bus/investment/investmentStatistics'))
/**
 * Easily confused with `getlistGroupEntCode`: this one pages drill counts, that one pages
 * investment summaries.
 */
export const getlistGroupByEntCode = get<Page<DrillCountRow>>('/bus/enterprisedrill/listGroupByEntCode')
export const getlistByEntCode = get<Page<TeamCountRow>>('/bus/emergencyranks/listByEntCode')
export const getRisklistByEntCode = get<Page<FourColourEnt>>('/bus/riskquadrochromaticgraph/listByEntCode')
/**
 * Its path ends like that of `getlistGroupByEntCode`, but lies under `/bus/app/index` and gives
 * other rows.
 */
export const getDangerlistByEntCode = get<Page<HiddenDangerEnt>>('/bus/app/index/listGroupByEntCode')
export const getDynamicNotice = get<ComposedAlarmNotice | null>('/bus/dynamic/warn/ent/notice')
export const getEnterpriseType = list(get<EnterpriseTypeItem[]>('/bus/enterprisetype/custom/list'))
/**
 * Answers with a page, not a list, so the rows have to be taken out of the page record.
 */
export const getEntList = get<Page<EntHit>, { size: number; name: string }>('/bus/enterprise/page')
// The edited test report; the caller relies on the code alone.
export const updateTask = post<unknown, TestReport>('/bus/app/index/updateTask')
