import { afterEach, describe, expect, it, vi } from 'vitest'
import { dateOf, dayText, parseWall, serviceToday, timeText } from './fixtureDates.ts'
import { SHUNDA_CODE } from './fixtures/enterprises.ts'
import type { Loose } from './lib.ts'
import { createDevService } from './server.ts'
import { client } from './testClient.ts'

const noon = (day: string) => parseWall(`${day} 12:00`)!

const machineZone = process.env.TZ
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllEnvs()
  // Node reads the machine's zone from TZ again whenever it is assigned
  if (machineZone === undefined) delete process.env.TZ
  else process.env.TZ = machineZone
})

describe('the service clock', () => {
  // instants either side of a day boundary: of the platform's zone, of UTC, of the machine's zones
  const INSTANTS: [instant: string, platform: string][] = [
    ['2027-01-01T22:30:00Z', '2027-01-02 06:30:00'],
    ['2027-01-01T04:00:00Z', '2027-01-01 12:00:00'],
    ['2027-01-01T15:30:00Z', '2027-01-01 23:30:00'],
    ['2026-12-31T16:00:00Z', '2027-01-01 00:00:00'],
    // an hour after New York's clocks skipped 02:00 to 03:00
    ['2027-03-14T07:30:00Z', '2027-03-14 15:30:00'],
  ]
  const MACHINES = ['UTC', 'America/New_York', 'Asia/Shanghai', 'Pacific/Kiritimati']
  const CASES = MACHINES.flatMap((zone) => INSTANTS.map(([instant, platform]) => [zone, instant, platform] as const))

  it.each(CASES)('on a machine in %s at %s, stamps and answers for the phone\'s today of %s', async (zone, instant, platform) => {
    process.env.TZ = zone
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(instant))
    vi.stubEnv('DEV_SERVICE_TODAY', '')
    const svc = createDevService()
    const { get, post } = client(() => svc, { authorization: 'Bearer fixture-token-all' })
    expect(timeText(serviceToday())).toBe(platform)

    const notice = { title: '关于春运安全的通知', content: '请报送方案。', entType: '["t1"]', enclosure: '[]', noticeType: 1, push: 1 }
    expect((await post('/pub/sysnotice/app/save', notice)).code).toBe(0)
    const [published] = (await get('/pub/sysnotice/page', { current: 1, size: 1, descs: 'create_time', noticeType: 1 })).data.records
    expect(published.createTime).toBe(platform)

    // the phone asks for its own today
    const day = platform.slice(0, 10)
    const reports = (await get('/bus/app/index/nucleinTaskQuery', { startDate: day, endDate: day, current: 1, size: 10 })).data
    expect(reports.total).toBeGreaterThan(0)
  })

  it('keeps the zone it is set to, and a pinned day at noon or at the hour pinned, whatever the machine\'s zone', () => {
    process.env.TZ = 'America/New_York'
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2027-01-01T22:30:00Z'))
    vi.stubEnv('DEV_SERVICE_TZ', 'Europe/Berlin')
    expect(timeText(serviceToday())).toBe('2027-01-01 23:30:00')
    vi.stubEnv('DEV_SERVICE_TODAY', '2027-01-05')
    expect(timeText(serviceToday())).toBe('2027-01-05 12:00:00')
    vi.stubEnv('DEV_SERVICE_TODAY', '2027-01-05 06:30')
    expect(timeText(serviceToday())).toBe('2027-01-05 06:30:00')
    // not a day: the clock runs on
    vi.stubEnv('DEV_SERVICE_TODAY', '2027-02-30')
    expect(dayText(serviceToday())).toBe('2027-01-01')
  })

  it('refuses to start in a time zone it does not know, naming the setting', () => {
    vi.stubEnv('DEV_SERVICE_TZ', 'Asia/Atlantis')
    expect(() => createDevService()).toThrow('DEV_SERVICE_TZ=Asia/Atlantis is not a time zone')
  })

  it('lets one world stand on a day of its own until it is reset, the others keeping theirs', async () => {
    vi.stubEnv('DEV_SERVICE_TODAY', '2026-12-31')
    const svc = createDevService()
    const as = (session: string) => client(() => svc, { authorization: 'Bearer fixture-token-all', 'x-dev-session': session })
    const admin = (session: string, path: string, body: unknown) =>
      svc.dispatch({ method: 'POST', url: path, headers: { 'x-dev-session': session }, body: JSON.stringify(body) })
    const days = async (session: string) =>
      ((await as(session).get('/bus/app/index/nucleinTaskQuery', { current: 1, size: 1 })).data.records as Loose[]).map((r) => r.samplingDate)

    expect((await admin('w1', '/__today', { at: '2027-01-02 06:30' })).status).toBe(200)
    expect((await admin('w1', '/__today', { at: '2027-13-01' })).status).toBe(400)
    const notice = { title: '通知', content: '内容', entType: '["t1"]', enclosure: '[]', noticeType: 1, push: 1 }
    await as('w1').post('/pub/sysnotice/app/save', notice)
    await as('w2').post('/pub/sysnotice/app/save', notice)
    const stamp = async (session: string) =>
      (await as(session).get('/pub/sysnotice/page', { current: 1, size: 1, descs: 'create_time', noticeType: 1 })).data.records[0].createTime
    expect(await stamp('w1')).toBe('2027-01-02 06:30:00')
    expect(await stamp('w2')).toBe('2026-12-31 12:00:00')
    expect(await days('w1')).toEqual(['2027-01-02'])

    await admin('w1', '/__reset', {})
    expect(await days('w1')).toEqual(['2026-12-31'])
  })
})

describe('fixture dates', () => {
  it.each([
    ['stand as written on the last day of the written month', '2026-11-12 09:30:00', '2026-12-31', '2026-11-12 09:30:00'],
    ['move by the months since then', '2026-11-12', '2027-06-15', '2027-05-12'],
    ['stand on today where the newest would fall later this month', '2026-12-28 09:00:00', '2027-01-01', '2027-01-01 09:00:00'],
    ['stand at the present where it would fall on today at an hour still to come', '2026-12-28 14:00:00', '2027-01-01', '2027-01-01 12:00:00'],
    ['keep its own precision when moved to the present', '2026-12-31 17:45', '2027-01-01', '2027-01-01 12:00'],
    ['take the last day of a shorter month', '2026-11-30', '2027-03-10', '2027-02-28'],
    ['keep a validity end ahead of today', '2027-02-28', '2027-01-01', '2027-03-28'],
  ])('%s', (_name, written, today, moved) => {
    expect(dateOf(written, noon(today))).toBe(moved)
  })

  // every text of the world that stamps a moment to the minute, with where it stands
  function stamps(v: unknown, path: string, out: [string, string][] = []): [string, string][] {
    if (Array.isArray(v)) v.forEach((x, i) => stamps(x, `${path}[${i}]`, out))
    else if (v && typeof v === 'object') for (const [k, x] of Object.entries(v)) stamps(x, `${path}.${k}`, out)
    else if (typeof v === 'string' && /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}(:\d{2})?$/.test(v)) out.push([path, v.replace('T', ' ')])
    return out
  }

  // (what is still to come carries a day only: plans, validity ends, bookings by their day and hours apart)
  it.each(['2027-01-01 00:20', '2027-01-02 06:30', '2027-01-31 23:30', '2027-06-15 12:00', '2028-02-29 06:30'])(
    'stamps nothing already done later than the present when seeded at %s',
    async (at) => {
      vi.stubEnv('DEV_SERVICE_TODAY', at)
      vi.resetModules()
      const { createDevService } = await import('./server.ts')
      const late = stamps(createDevService().db().state, 'state').filter(([, v]) => v.slice(0, 16) > at)
      expect(late.map(([p, v]) => `${p.replace(/\[\d+\]/g, '[]')} ${v}`)).toEqual([])
    },
  )

  it('seeds a world pinned to a day and hour as a service started then would be seeded', async () => {
    const at = '2027-01-02 06:30'
    vi.stubEnv('DEV_SERVICE_TODAY', at)
    vi.resetModules()
    const started = (await import('./server.ts')).createDevService().db().state
    vi.stubEnv('DEV_SERVICE_TODAY', '2026-12-31')
    vi.resetModules()
    const svc = (await import('./server.ts')).createDevService()
    await svc.dispatch({ method: 'POST', url: '/__today', headers: { 'x-dev-session': 'w' }, body: JSON.stringify({ at }) })
    expect(JSON.parse(JSON.stringify(svc.db('w').state))).toEqual(JSON.parse(JSON.stringify(started)))
  })

  // the lists of a dossier, each with the date that places its rows in time
  const LISTS: [path: string, date: (row: Loose) => string][] = [
    ['/bus/enterpriseitem/enterpriseDrillByEntCode', (r) => r.date],
    ['/bus/enterpriseitem/machineLossByEntCode', (r) => r.date],
    ['/bus/enterpriseitem/systemInfoByEntCode', (r) => r.createTime],
    ['/bus/enterpriseitem/emergencySuppliesByEntCode', (r) => r.date],
    ['/bus/enterpriseitem/dailyLearningPage', (r) => `${r.year}-${String(r.month).padStart(2, '0')}-01`],
    ['/bus/enterpriseitem/jobTrainingPage', (r) => `${r.year}-${String(r.month).padStart(2, '0')}-01`],
    ['/bus/enterpriseitem/enterpriseMeetByEntCode', (r) => r.startTime],
    ['/bus/enterpriseitem/enterpriseSystemByEntCode', (r) => r.createTime],
    ['/bus/enterpriseitem/getSpotCheckPageByCode', (r) => r.date],
  ]

  it.each(['2027-01-01', '2027-06-15', '2028-02-29', '2031-12-31'])(
    'give this year its drills and investments, and no list a past record after today, when seeded on %s',
    async (today) => {
      vi.useFakeTimers({ toFake: ['Date'] })
      vi.setSystemTime(noon(today))
      vi.stubEnv('DEV_SERVICE_TODAY', '')
      vi.resetModules()
      const { createDevService } = await import('./server.ts')
      const svc = createDevService()
      const get = async (path: string, data: Record<string, unknown>) => {
        const qs = new URLSearchParams(Object.entries(data).map(([k, v]) => [k, String(v)])).toString()
        const res = await svc.dispatch({ method: 'GET', url: `/svc${path}?${qs}`, headers: { authorization: 'Bearer fixture-token-all' } })
        return (JSON.parse(String(res.body)) as { data: Loose }).data
      }
      const year = today.slice(0, 4)
      expect((await get('/bus/enterpriseitem/enterpriseDrillByEntCode', { entCode: SHUNDA_CODE, year, current: 1, size: 10 })).records.length).toBeGreaterThan(0)
      expect((await get('/bus/investment/investmentStatistics', { entCode: SHUNDA_CODE, year })).length).toBeGreaterThan(0)
      for (const [path, date] of LISTS) {
        const rows: Loose[] = (await get(path, { entCode: SHUNDA_CODE, current: 1, size: 100 })).records
        expect(rows.length, path).toBeGreaterThan(0)
        expect(rows.map(date).filter((d) => d.slice(0, 10) > today), path).toEqual([])
      }
    },
  )
})
