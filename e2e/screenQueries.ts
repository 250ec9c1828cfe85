// How each built screen of the page table is opened so that it shows fixture records: the axe pass and the bench's
// sweep of every screen open them the same way. The list is read from the screen files, so a screen added later is
// covered by both.
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { pages } from '../src/pages'
import type { HandOverKey } from '../src/composables/handOver'
import { createDevService } from '../devservice/server'
import { client } from '../devservice/testClient'
import { wallTime, withPinnedDay } from '../devservice/fixtureDates'
import { ADDRESS_TREE } from '../devservice/fixtures/addressBook'
import { plansFor, recordsFor } from '../devservice/fixtures/doubleRandom'
import { CASES, LAWS } from '../devservice/fixtures/enforcement'
import { ROOMS, seedMeetings } from '../devservice/fixtures/meetings'
import { ENTERPRISES } from '../devservice/fixtures/enterprises'
import { LEARNING_PICTURES } from '../devservice/fixtures/learningStatistics'
import { seedNotices, seedPublished } from '../devservice/fixtures/notices'
import { worldFor } from '../devservice/fixtures/spotCheck'
import { SHUNDA, SHUNDA_NAME } from './dossierScreens'

const root = fileURLToPath(new URL('..', import.meta.url))
export const builtScreens: string[] = pages.map((p) => p.path).filter((route) => existsSync(`${root}src/${route}.vue`))
export const tabScreens: string[] = pages.filter((p) => p.tab !== null).map((p) => p.path)

/** The service's month `months` away from its today (YYYY-MM-DD); `ym` as record ids carry it. */
function monthFrom(today: string, months: number) {
  const [y, m] = today.split('-').map(Number)
  const at = new Date(Date.UTC(y!, m! - 1 + months, 1))
  const year = at.getUTCFullYear()
  const month = at.getUTCMonth() + 1
  return { year, month, ym: `${year}${String(month).padStart(2, '0')}` }
}

export interface ScreenVisit {
  /** the query the screen opens with */
  query: string
  /** store entries (by key, without the prefix) written before it opens: the record a list hands to its detail */
  stored: Record<string, unknown>
}

type Row = Record<string, unknown>
/** A detail screen that reads the record its list hands over: the list's request, and the query the list adds. */
interface Handed {
  path: string
  data?: Record<string, unknown>
  post?: boolean
  /** the store entry the list writes (details unless said) */
  key?: HandOverKey
  query?: (row: Row) => string
}

const ent = { entCode: SHUNDA }
const page = { current: 1, size: 10 }
const q = (fields: Record<string, unknown>) =>
  new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, v === null || v === undefined ? '' : String(v)])).toString()
const HANDED: Record<string, Handed> = {
  'pages/businessEntity/search/carList': {
    path: '/bus/enterpriseitem/getVehicleByType',
    data: ent,
    query: (g) => q({ name: g.vehicleTypeName, entCode: SHUNDA }),
  },
  'pages/businessEntity/search/randomDetails': { path: '/bus/enterpriseitem/getSpotCheckPageByCode', data: { ...ent, ...page } },
  'pages/businessEntity/search/emergency/accidentDetails': { path: '/bus/enterpriseitem/machineLossByEntCode', data: { ...ent, ...page } },
  'pages/businessEntity/search/emergency/manoeuvreDetails': { path: '/bus/enterpriseitem/enterpriseDrillByEntCode', data: { ...ent, ...page } },
  'pages/businessEntity/search/emergency/materialDetails': { path: '/bus/enterpriseitem/emergencySuppliesByEntCode', data: { ...ent, ...page } },
  'pages/businessEntity/search/emergency/preliminaryDetails': { path: '/bus/enterpriseitem/systemInfoByEntCode', data: { ...ent, ...page } },
  'pages/businessEntity/search/emergency/teamDetails': { path: '/bus/emergencyranks/getPageByEntCode', data: { ...ent, ...page } },
  'pages/businessEntity/search/monitor/monitoringDetails': { path: '/bus/warn/page', data: { ...ent, ...page } },
  'pages/businessEntity/search/supervise/enterpriseDetails': { path: '/bus/enterpriseitem/enterpriseSystemByEntCode', data: { ...ent, ...page } },
  'pages/businessEntity/search/supervise/meetDetails': { path: '/bus/enterpriseitem/enterpriseMeetByEntCode', data: { ...ent, ...page } },
  'pages/businessEntity/search/supervise/safetyDetails': { path: '/bus/enterpriseitem/investmentByEntCode', data: { ...ent, ...page } },
  'pages/businessEntity/search/supervise/strativeDetails': { path: '/bus/enterpriseitem/enterpriseLicenceByEntCode', data: { ...ent, ...page } },
  'pages/doubleRandom/rectificationDetails': { path: '/pub/app/spotcheck/getReviewPage', data: { isReview: 1, ...page }, query: () => 'type=1' },
  'pages/emergency/manoeuvreDetails': { path: '/bus/enterprisedrill/getPageApp', data: { ...ent, ...page } },
  'pages/emergency/teamDetails': { path: '/bus/emergencyranks/page', data: { ...ent, ...page } },
  'pages/my/emergency/details': { path: '/bus/emergencyTeam/getPage', data: page },
  'pages/inspection/details/details': {
    path: '/bus/api/roadPatrol/getPatrolRecord',
    data: page,
    key: 'inspection',
    query: (r) => q({ status: r.patrolState }),
  },
  'pages/riskManagement/hiddenDanger/details': { path: '/bus/app/index/getRiskCheckPage', data: { enterpriseCode: SHUNDA, ...page }, key: 'riskassessment' },
  'pages/riskManagement/hiddenDangerAudit/audit': { path: '/bus/app/index/getRiskCheckItemPage', data: page, key: 'riskassessment' },
  'pages/riskManagement/riskassessmentDetails/riskassessmentDetails': {
    path: '/bus/riskassess/page',
    data: { ...ent, ...page },
    key: 'riskassessment',
    query: (r) => q({ status: r.status }),
  },
  'pages/riskwarning/detailes/historyDetails': { path: '/bus/rectificationnotice/getNoticeRecord', data: { ...ent, ...page } },
  'pages/riskwarning/detailes/notification': {
    path: '/bus/rectificationnotice/getRectNotice',
    data: ent,
    post: true,
    query: () => q(ent),
  },
  'pages/scene/details': { path: '/pub/api/inspection/page', data: page },
}
/** The lists that need the service's month (the learning statistics open on the month before today's). */
const handedOfMonth = (year: number, month: number): Record<string, Handed> => ({
  'pages/statistics/statisticsEntprise/details': {
    path: '/bus/studystatistics/page/ent',
    data: { status: 0, studyDate: `${year}-${month}`, year, month, ...page },
    query: () => 'status=0',
  },
})

/** The first record of an answer: a page's, a list's, or the answer itself. */
function firstRecord(data: unknown): Row | undefined {
  const rows = Array.isArray(data) ? data : (data as { records?: unknown[] } | null)?.records
  const row = rows ? rows[0] : data
  return row && typeof row === 'object' ? (row as Row) : undefined
}

/** The records the lists hand to their details, asked from a world of the dev service whose today is `today`
 * (YYYY-MM-DD), run here, as the lists would have received them: by route, for `screenVisits`. */
export async function handedRecords(today: string): Promise<Record<string, Partial<ScreenVisit>>> {
  const last = monthFrom(today, -1)
  const handed: Record<string, Partial<ScreenVisit>> = {}
  await withPinnedDay(today, async () => {
    const service = createDevService()
    const ask = client(() => service, { authorization: 'Bearer fixture-token-all' })
    for (const [route, h] of Object.entries({ ...HANDED, ...handedOfMonth(last.year, last.month) })) {
      const reply = h.post ? await ask.post(h.path, h.data) : await ask.get(h.path, h.data)
      const row = reply.code === 0 ? firstRecord(reply.data) : undefined
      if (!row) throw new Error(`${h.path} gave ${route} no record: ${reply.code} ${reply.msg}`)
      handed[route] = { query: h.query?.(row), stored: { [h.key ?? 'details']: row } }
    }
  })
  return handed
}

/** The visits for a service whose today is `today` (YYYY-MM-DD); a detail screen finds the record its list handed
 * over only among `handed` (from `handedRecords`). */
export function screenVisits(today: string, handed: Record<string, Partial<ScreenVisit>> = {}): (route: string) => ScreenVisit {
  const [y, m, d] = today.split('-').map(Number)
  const now = wallTime(y!, m!, d!, 12)
  const last = monthFrom(today, -1)
  // fixtures are dated as a world of that day seeds them
  const { plans, planRecords, announcement, spot, meetings } = withPinnedDay(today, () => {
    const plans = plansFor(now)
    const announcement = seedNotices(seedPublished(now), now).find((n) => n.classify === 2)!
    return { plans, planRecords: recordsFor(plans), announcement, spot: worldFor(now).records, meetings: seedMeetings(now).appointments }
  })
  const checked = plans.find((p) => planRecords.some((r) => r.planId === p.id))!
  const department = ADDRESS_TREE[0]!.children.find((c) => c.children.length > 2)!
  // a standing meeting of a later day that the user booked, which the meeting change opens
  const booked = meetings.find((a) => a.status === 1 && a.create_by === 'u1' && a.meetDate > today)!
  const unchecked = spot.find((r) => r.stage === 'open')!

  const entQuery = q(ent)
  // Screens that read a record key from their address get one of the fixtures'; the enterprise code suits the rest.
  const visits: Record<string, Partial<ScreenVisit>> = {
    ...handed,
    'pages/businessEntity/search/empList': { query: `id=st-03&name=驾驶员&${entQuery}` },
    'pages/businessEntity/search/empDetails': { query: `id=emp-4D5E-006&${entQuery}&card=330106198006151185` },
    'pages/businessEntity/search/monitor/monitor': { query: `${entQuery}&entName=${SHUNDA_NAME}` },
    'pages/dailyLearning/list': { query: `${entQuery}&id=dl-4D5E-${last.ym}&year=${last.year}&month=${last.month}` },
    'pages/doubleRandom/plan/details/details': { stored: { valiFormData: checked } },
    'pages/doubleRandom/result/resultInfo/resultInfo': { query: q({ id: checked.id, name: checked.name, state: checked.state }) },
    'pages/doubleRandom/result/resultInfo/details': {
      query: q({ title: checked.name }),
      stored: { details: planRecords.find((r) => r.planId === checked.id) },
    },
    'pages/doubleRandom/task/checkResult/checkResult': { query: q({ id: spot[0]!.id }) },
    'pages/doubleRandom/task/spotCheckInfo/spotCheckInfo': { query: q({ id: unchecked.id, taskId: unchecked.taskId, state: '0', remark: '' }) },
    'pages/enforcement/detail/detail': { query: q({ id: LAWS[0]!.id }) },
    'pages/enforcementSeach/details': { query: q({ id: CASES[0]!.id }) },
    'pages/enterprisecard/enterprisecard': { query: 'type=Ent&id=card-ent-1' },
    'pages/index/TencentMeeting/TencentMeeting': { query: q({ url: '/outside/meeting/j/826415000' }) },
    'pages/index/detail/detail': { query: q({ id: ROOMS[0]!.id, time: today }) },
    'pages/index/myDetail/myDetail': { query: q({ id: meetings[0]!.id }) },
    'pages/my/changeMeet/changeMeet': { query: q({ id: booked.id, name: ROOMS.find((r) => r.id === booked.room)!.name }) },
    'pages/message/mesList/mesList': { query: q({ name: department.name }), stored: { children: department.children } },
    'pages/monitoring/dynamic/entList': {
      query: q({ data: JSON.stringify({ arr: ENTERPRISES.slice(0, 6).map((e) => ({ name: e.name, code: e.code })) }) }),
    },
    'pages/monitoring/dynamic/notice': { query: q({ data: JSON.stringify({ type: 1, start: `${y}-01-01`, entType: '', riskLevel: '' }) }) },
    'pages/newsDetail/newsDetail': { query: 'page=2', stored: { newsDetail: announcement } },
    'pages/newsDetail/jili/jili': { query: q({ busId: announcement.busId }) },
    'pages/statistics/archives/details': { query: q({ active: '0', type: 'ENT_BASE', code: SHUNDA, busId: '' }) },
    'pages/statistics/statisticsEntprise/studyReport': {
      stored: { details: { enclosure: [{ name: '安全学习报告.png', url: `${LEARNING_PICTURES}${encodeURIComponent('陈立新')}-report.png` }] } },
    },
    'pages/statistics/statisticsEntprise/studyReport1': {
      query: q({ url: `/outside/learning/#/bus/alearning/personage?id=rp${last.year}${String(last.month).padStart(2, '0')}88` }),
    },
  }
  return (route) => ({ query: visits[route]?.query ?? entQuery, stored: visits[route]?.stored ?? {} })
}
