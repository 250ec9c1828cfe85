// How each built screen of the page table is opened so that it shows fixture records: the axe pass and the bench's
// sweep of every screen open them the same way. The list is read from the screen files, so a screen added later is
// covered by both.
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { pages } from '../src/pages'
import { wallTime, withPinnedDay } from '../devservice/fixtureDates'
import { ADDRESS_TREE } from '../devservice/fixtures/addressBook'
import { plansFor, recordsFor } from '../devservice/fixtures/doubleRandom'
import { CASES, LAWS } from '../devservice/fixtures/enforcement'
import { ENTERPRISES } from '../devservice/fixtures/enterprises'
import { LEARNING_PICTURES } from '../devservice/fixtures/learningStatistics'
import { seedNotices, seedPublished } from '../devservice/fixtures/notices'
import { worldFor } from '../devservice/fixtures/spotCheck'
import { spotChecks } from '../devservice/fixtures/supervision'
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

/** The visits for a service whose today is `today` (YYYY-MM-DD). */
export function screenVisits(today: string): (route: string) => ScreenVisit {
  const [y, m, d] = today.split('-').map(Number)
  const now = wallTime(y!, m!, d!, 12)
  const last = monthFrom(today, -1)
  const plans = plansFor(now)
  const planRecords = recordsFor(plans)
  const checked = plans.find((p) => planRecords.some((r) => r.planId === p.id))!
  const spot = worldFor(now).records
  const reviewRow = spot.find((r) => r.isReview === 1)!
  const announcement = seedNotices(seedPublished(now), now).find((n) => n.classify === 2)!
  const department = ADDRESS_TREE[0]!.children.find((c) => c.children.length > 2)!
  const q = (fields: Record<string, string>) => new URLSearchParams(fields).toString()
  const ent = `entCode=${SHUNDA}`
  // Screens that read a record key from their address get one of the fixtures'; a detail that reads the record its
  // list hands over finds that record stored; the enterprise code suits the rest.
  const visits: Record<string, Partial<ScreenVisit>> = {
    'pages/businessEntity/search/empList': { query: `id=st-03&name=驾驶员&${ent}` },
    'pages/businessEntity/search/empDetails': { query: `id=emp-4D5E-006&${ent}&card=330106198006151185` },
    'pages/businessEntity/search/monitor/monitor': { query: `${ent}&entName=${SHUNDA_NAME}` },
    'pages/dailyLearning/list': { query: `${ent}&id=dl-4D5E-${last.ym}&year=${last.year}&month=${last.month}` },
    'pages/businessEntity/search/randomDetails': { stored: { details: withPinnedDay(today, () => spotChecks()[0]) } },
    'pages/doubleRandom/plan/details/details': { stored: { valiFormData: checked } },
    'pages/doubleRandom/result/resultInfo/resultInfo': { query: q({ id: checked.id, name: checked.name, state: String(checked.state ?? '') }) },
    'pages/doubleRandom/result/resultInfo/details': {
      query: q({ title: checked.name }),
      stored: { details: planRecords.find((r) => r.planId === checked.id) },
    },
    'pages/doubleRandom/rectificationDetails': { query: 'type=1', stored: { details: reviewRow } },
    'pages/doubleRandom/task/checkResult/checkResult': { query: q({ id: spot[0]!.id }) },
    'pages/enforcement/detail/detail': { query: q({ id: LAWS[0]!.id }) },
    'pages/enforcementSeach/details': { query: q({ id: CASES[0]!.id }) },
    'pages/enterprisecard/enterprisecard': { query: 'type=Ent&id=card-ent-1' },
    'pages/index/TencentMeeting/TencentMeeting': { query: q({ url: '/outside/meeting/j/826415000' }) },
    'pages/message/mesList/mesList': { query: q({ name: department.name }), stored: { children: department.children } },
    'pages/monitoring/dynamic/entList': {
      query: q({ data: JSON.stringify({ arr: ENTERPRISES.slice(0, 6).map((e) => ({ name: e.name, code: e.code })) }) }),
    },
    'pages/newsDetail/newsDetail': { query: 'page=2', stored: { newsDetail: announcement } },
    'pages/statistics/archives/details': { query: q({ active: '0', type: 'ENT_BASE', code: SHUNDA, busId: '' }) },
    'pages/statistics/statisticsEntprise/studyReport': {
      stored: { details: { enclosure: [{ name: '安全学习报告.png', url: `${LEARNING_PICTURES}${encodeURIComponent('陈立新')}-report.png` }] } },
    },
    'pages/statistics/statisticsEntprise/studyReport1': {
      query: q({ url: `/outside/learning/#/bus/alearning/personage?id=rp${last.year}${String(last.month).padStart(2, '0')}88` }),
    },
  }
  return (route) => ({ query: visits[route]?.query ?? ent, stored: visits[route]?.stored ?? {} })
}
