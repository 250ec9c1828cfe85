/*
 * Checks the catalogue of service functions by name alone: no function is called, so no request
 * goes out. The namespace import gathers what index.ts re-exports from its six modules, and
 * loading it already runs the builder calls in modules such as meet.ts, because their exports are
 * constants made at load time. The test then looks each listed name up in that namespace and
 * expects a function there. Paths, payloads and answer types play no part in it, so a changed path
 * does not show here while a renamed export does.
 */
import { describe, expect, it } from 'vitest'
import * as api from './index'

// Every operation the screens call by name, plus the two the screens need beyond them.
const NAMES = [
  'systemArea', 'areaUrl', 'logout', 'getToken', 'getLogin', 'sysuserdevicerecord', 'getCode', 'organTree',
  'userTree', 'greyType', 'room_type', 'meetTime', 'meetSignTime', 'getNewestVersion', 'getOrganUserTree',
  'getOrganUserTree1', 'saveUserPrivacy', 'getOrgan', 'getEntUserTree', 'getInfo', 'getCurrentOrgan',
  'getCurrentOrganSome', 'getEntNature', 'userTreeByTypet', 'accidentType', 'plan_type', 'sysplatformList',
  'getArchivesUrl', 'getEntOrganUserTree', 'getDictType', 'getDepartments', 'findRoomPage', 'getTime7Days',
  'saveAppointment', 'getRoom', 'findAppointmentPage', 'cancelAppointment', 'endAppointment', 'delayedAppointment',
  'changeAppointment', 'getAppointment', 'getAppointmentById', 'getUnReadRecord', 'updateUnReadRecord', 'meetSign',
  'enterprisetype', 'queryEntinfoByType', 'appointmententerprisetype', 'appointmentqueryEntinfoByType',
  'reportAppIndex', 'reportPageEnt', 'reportPageCar', 'reportPageEmp', 'getByEmp', 'getByEnt', 'getByCar',
  'statisticsEnt', 'statisticsCar', 'statisticsEmp', 'statisticsStudy', 'gradeStatistics', 'getEntStatisList',
  'getEntTypeList', 'getEmpStatisList', 'getCarStatisList', 'gradePage', 'enterprisetypeList', 'pageByCode',
  'indexExp', 'entSearchKey', 'entSearch', 'regionList', 'warehousing', 'statisticsentstudy', 'getArchivesClassify',
  'getArchivesName', 'getArchivesCar', 'getArchivesPDF', 'getNoticeUser', 'getReadEntCount', 'casecategoryTree',
  'caselibrarypage', 'getLegalCategory', 'caselibraryDatail', 'getCaseDatail', 'getPageSpotCheckPlan',
  'spotcheckmatterList', 'saveSpotCheckPlan', 'getTask', 'getSpotCheckEnterprises', 'getNotice', 'getConfirmRecord',
  'getCancelRecord', 'getSpotCheck', 'getUpdateRecord', 'gotoNext', 'getSign', 'getTaskResult', 'spotcheckplanDel',
  'getTaskResultInfo', 'getSynNotice', 'updateSpotCheckPlan', 'getReviewPage', 'getRecordItem', 'reviewRecord',
  'getSysnoticeitemUnExecute1', 'getNoticedefault', 'getSysnoticeitemUpdateState', 'getSysnoticeitemDel1',
  'getSysnoticeitemDel', 'getPunlishNotice', 'submitPunlishNotice', 'delPunlishNotice', 'getInspectionHistory',
  'getInspectionDraft', 'saveInspection', 'reportStatistics', 'nucleinStatistics', 'antigenStatistics',
  'nucleinTaskQuery', 'riskassessgetPage', 'saveRoadPatrol', 'riskgradeList', 'getPatrolRecord', 'roadPatrolgetOne',
  'handlePatrol', 'getListByType', 'examine', 'close', 'getGraphList', 'searchEntList', 'getGraphByEntCode',
  'riskLevelStatistics', 'riskEntTypeStatistics', 'riskStatusStatistics', 'riskPointStatistics',
  'riskEquipmentStatistics', 'riskPointEntTypeStatistics', 'riskEquipmentEntTypeStatistics', 'allTree',
  'getEntCount', 'titleStatistics', 'qualifiedEnt', 'spotCheckResultStatistics', 'getHiddenDanger',
  'getHiddenDangerAudit', 'changeAudit', 'updateEnterprise', 'updateByManage', 'searchAll', 'getEntInfo',
  'riskTypeStatistics', 'empInfoByStation', 'appEmpInfo', 'getVehicleByType', 'getVehicleByTypeApp',
  'expInfoByEntCode', 'riskAccessInfo', 'getRiskCheck', 'getEmpInfo', 'getEmpArchives', 'getEmpStudy', 'getEmpMeet',
  'getEmpRiskTask', 'getEmpRiskAssess', 'getEmpDriverRecord', 'getCarInfo', 'getCarArchives', 'getCarDrivers',
  'getLicence', 'getSystem', 'getMeet', 'getSafety', 'getSpotCheckPageByCode', 'getSystemPlan', 'getSystemSupplies',
  'getSystemDrill', 'getSystemAccident', 'getManoeuvre', 'getEmergencyTeam', 'getSuppliesList', 'getPlanRanksList',
  'getDrillList', 'getRanksByDrill', 'getPageByEntCode', 'getDynamicEnt', 'getDynamicDriver', 'getWarnPageByEnt',
  'getWarnPageByDriver', 'getStudyDaily', 'dailyLearningItemPage', 'getStudyContent', 'getEntPage',
  'busenterprisetypeList', 'studystatisticsEmp', 'getEntData', 'getStudyTraining', 'getStudyContinue',
  'getStudyEmpTraining', 'getStudyEmpContinue', 'getEntWarnList', 'getEntCameraList', 'getEntDutyList',
  'getEntWarnDutyVideo', 'getHelpTreeApp', 'getRectNotice', 'distributeNotice', 'getNoticeRecord',
  'getEmergencyTeamPage', 'getlistGroupEntCode', 'getinvestmentStatistics', 'getlistGroupByEntCode',
  'getlistByEntCode', 'getRisklistByEntCode', 'getDangerlistByEntCode', 'getDynamicNotice', 'getEnterpriseType',
  'getEntList',
]

describe('endpoint catalogue', () => {
  // The modules are joined with export *, and by the module standard a name exported by two of
  // them is ambiguous and left out of the namespace, so a new function needs a name that no
  // sibling module uses.
  it('holds every named function once', () => {
    // A name listed twice collapses in the Set: 218 entries with one repeated would give 217.
    // Adding or removing a name means changing this number too.
    expect(new Set(NAMES).size).toBe(218)
    // Filtering first collects every absent name, so a failure prints them together instead of
    // stopping at the first. The cast lets a plain string index the namespace; a name that is not
    // exported gives undefined and counts as missing.
    const missing = NAMES.filter((n) => typeof (api as Record<string, unknown>)[n] !== 'function')
    expect(missing).toEqual([])
    // These two stand outside NAMES and are not part of the 218. Typed access also makes the type
    // check fail when either export goes, which the string lookup above cannot do.
    expect(typeof api.updateTask).toBe('function')
    // Not the same function as getSpotCheck in the list: the two differ in path and answer type.
    expect(typeof api.spotcheck).toBe('function')
  })
})
