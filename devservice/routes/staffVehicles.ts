/*
 * Answers the dossier's questions about staff, vehicles, alarms and duty rooms from one state
 * seeded at registration and shared through db. The handlers only read that state: they pick their
 * parameters from body or query, filter, strip internal fields and often page the rows. An unknown
 * id leads to null or an empty list rather than an error. Pictures and documents are generated
 * from the requested name, while camera streams are read from the assets folder on disk.
 */
import { existsSync, readFileSync } from 'node:fs'
import { dirname, join, normalize, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import { defineRoutes, fail, labelledPicture, ok, page, raw, type Ctx, type Loose } from '../lib.ts'
import { alarmMatches, periodReadable } from '../fixtures/monitoring.ts'
import { seedStaffVehicles, vehicleRow, type StaffVehiclesState } from '../fixtures/staffVehicles.ts'
import { buildPdf } from '../fixtures/supervisionDocuments.ts'

// Staff, vehicles, vehicle alarms and duty rooms of the dossier's drill-downs, plus the pictures, documents and
// camera streams those records point at.

function field(ctx: Ctx, name: string): string | undefined {
  // The body wins over the query, and null or a missing value falls through to it. An empty string
  // does not: a body value of '' is returned even if the query holds something, and callers treat
  // '' and undefined differently.
  const src = (ctx.data && typeof ctx.data === 'object' ? ctx.data : {}) as Record<string, Loose>
  const v = src[name] ?? ctx.query[name]
  return v === undefined || v === null ? undefined : String(v)
}

/**
 * Looks beside the module first. If that folder is absent, or the module's address cannot be
 * turned into a file path, the working directory is used, so the service must then be started from
 * the project root.
 */
function assetsDir(): string {
  try {
    const here = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets')
    if (existsSync(here)) return here
  } catch {}
  return resolve(process.cwd(), 'devservice', 'assets')
}

const STREAM_TYPES: Record<string, string> = {
  m3u8: 'application/vnd.apple.mpegurl',
  mp4: 'video/mp4',
  m4s: 'video/iso.segment',
  webm: 'video/webm',
}

/** A labelled placeholder picture, its colour taken from its name so each picture looks its own. */
function picture(name: string): string {
  let h = 0
  // Keeps the hue between 0 and 359 and gives the same name the same colour each time. For 'ab',
  // 97 comes first, then 97 * 31 + 98 = 3105, which leaves 225.
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) % 360
  // The label is cut to 28 characters, but the colour comes from the full name, so two long names
  // with the same beginning can still differ.
  return labelledPicture(name.slice(0, 28), { width: 320, fill: `hsl(${h},55%,62%)`, frame: '#fff', ink: '#fff', size: 18, font: 'sans-serif' })
}

export default defineRoutes((r, db) => {
  const s: StaffVehiclesState = seedStaffVehicles()
  db.state.staffVehicles = s
  const assets = assetsDir()

  // ---- staff ----
  r.get('/bus/enterpriseitem/appEmpInfo', (ctx) => {
    const entCode = field(ctx, 'entCode') ?? ''
    const id = field(ctx, 'id') ?? ''
    const words = (field(ctx, 'params') ?? '').trim()
    // Employees are filtered within their station, and stations left with nobody are dropped. A
    // search word therefore also shortens the list of stations, and a station without staff does
    // not appear even without one.
    const groups = s.stations
      .filter((st) => st.entCode === entCode && (!id || st.id === id))
      .map((st) => ({
        stationName: st.name,
        employeeList: s.employees
          .filter((e) => e.stationId === st.id && (!words || e.name.includes(words)))
          .map((e) => ({ id: e.id, name: e.name, phone: e.phone, picture: e.picture, cardId: e.cardId })),
      }))
      .filter((g) => g.employeeList.length > 0)
    return ok(groups)
  })

  r.get('/bus/enterpriseitem/getEmpInfo', (ctx) => {
    const e = s.employees.find((x) => x.id === field(ctx, 'id'))
    if (!e) return ok(null)
    // Removes the links used for lookups here, so the reply holds the employee's own record only.
    const { stationId: _s, picture: _p, entCode: _e, ...record } = e
    return ok(record)
  })
  r.get('/bus/enterpriseitem/getEmpArchives', (ctx) => ok(s.employeeArchives[field(ctx, 'id') ?? ''] ?? null))
  // Both steps are optional, so an employee without study data gets an empty list like one with no
  // entries.
  r.get('/bus/enterpriseitem/getEmpStudy', (ctx) => ok(s.study[field(ctx, 'id') ?? '']?.daily ?? []))
  r.get('/bus/enterpriseitem/jobTrainingEmpPage', (ctx) => ok(page(s.study[field(ctx, 'id') ?? '']?.training ?? [], ctx)))
  r.get('/bus/enterpriseitem/continuingEducationEmpPage', (ctx) => ok(page(s.study[field(ctx, 'id') ?? '']?.continuing ?? [], ctx)))
  r.get('/bus/enterpriseitem/getEmpMeet', (ctx) => ok(page(s.meetings[field(ctx, 'id') ?? ''] ?? [], ctx)))
  r.get('/bus/enterpriseitem/getEmpRiskTask', (ctx) => ok(s.riskTasks[field(ctx, 'id') ?? ''] ?? []))
  r.get('/bus/enterpriseitem/getEmpRiskAssess', (ctx) => ok(page(s.assessments[field(ctx, 'id') ?? ''] ?? [], ctx)))
  r.get('/bus/enterpriseitem/getEmpDriverRecord', (ctx) => ok(page(s.driving[field(ctx, 'id') ?? ''] ?? [], ctx)))

  // ---- vehicles ----
  r.get('/bus/enterpriseitem/getVehicleByTypeApp', (ctx) => {
    const entCode = field(ctx, 'entCode') ?? ''
    const type = field(ctx, 'vehicleType') ?? ''
    // The word and the plate are both put in upper case, so letters match in either case; an empty
    // word matches every plate.
    const words = (field(ctx, 'params') ?? '').trim().toUpperCase()
    return ok(s.vehicles
      .filter((v) => v.entCode === entCode && (!type || v.vehicleType === type) && (!words || v.licensePlateNo.toUpperCase().includes(words)))
      .map(vehicleRow))
  })
  r.get('/bus/enterpriseitem/getCarInfo', (ctx) => ok(s.vehicles.find((v) => v.id === field(ctx, 'id'))?.record ?? null))
  r.get('/bus/enterpriseitem/getCarArchives', (ctx) => ok(s.vehicleArchives[field(ctx, 'id') ?? ''] ?? null))
  r.get('/bus/enterpriseitem/getCarDrivers', (ctx) => {
    const v = s.vehicles.find((x) => x.id === field(ctx, 'id'))
    // An unknown vehicle has no drivers and gives an empty page, so v is certain to exist inside
    // the callback. A driver id without an employee still gives a row, with name and phone empty.
    const rows = (v?.driverIds ?? []).map((id, i) => {
      const e = s.employees.find((x) => x.id === id)
      // The dates are made up from the position, and the remainders keep year and month to one
      // digit. Position 0 starts 2020-01-01 and is still open, position 1 runs from 2021-02-01 to
      // 2022-12-31, and position 5 starts 2020-06-01.
      return { id: `${v!.id}-${id}`, driverName: e?.name ?? '', driverPhone: e?.phone ?? '', startDate: `202${i % 5}-0${(i % 9) + 1}-01`, entDate: i === 0 ? '' : `202${(i % 5) + 1}-12-31` }
    })
    return ok(page(rows, ctx))
  })

  // ---- vehicle alarms ----
  r.get('/bus/enterpriseitem/getWarnPageByEnt', (ctx) => {
    const entCode = field(ctx, 'entCode') ?? ''
    const plateNo = field(ctx, 'plateNo') ?? ''
    // Left undefined on purpose when absent: only then is the driver filter off. An empty idCard
    // that was sent is compared like any other value.
    const idCard = field(ctx, 'idCard')
    // dynamic monitoring narrows the list to a period and alarm levels; the dossier's lists send neither
    const period = { type: field(ctx, 'type'), start: field(ctx, 'start'), riskLevel: field(ctx, 'riskLevel') }
    // The period is checked before the filter runs, so an unreadable one gives an error instead of
    // a list.
    if (!periodReadable(period)) return fail(1, '统计周期有误')
    const rows = s.alarms.filter((a) =>
      a.entCode === entCode && (!plateNo || a.plateNo === plateNo) && (idCard === undefined || a.idCard === idCard) &&
      alarmMatches(a, period))
    return ok(page(rows.map(({ entCode: _e, idCard: _c, ...a }) => a), ctx))
  })
  r.get('/bus/enterpriseitem/getWarnPageByDriver', (ctx) => {
    const entCode = field(ctx, 'entCode') ?? ''
    // Counts alarms per plate, so the name in each row is a plate number. Plates with equal totals
    // stay in the order in which they first appear in the alarms, because the sort is stable.
    const totals = new Map<string, number>()
    for (const a of s.alarms) if (a.entCode === entCode) totals.set(a.plateNo, (totals.get(a.plateNo) ?? 0) + 1)
    const rows = [...totals].map(([name, total]) => ({ name, total })).sort((a, b) => b.total - a.total)
    return ok(page(rows, ctx))
  })

  // ---- duty rooms ----
  r.get('/bus/enterpriseserial/duty', (ctx) => ok(s.dutyRooms.find((d) => d.entCode === field(ctx, 'entCode'))?.duty ?? []))
  r.get('/bus/enterpriseserial/camera', (ctx) => ok(s.dutyRooms.find((d) => d.entCode === field(ctx, 'entCode'))?.cameras ?? []))
  r.get('/bus/warn/page', (ctx) => {
    const entCode = field(ctx, 'entCode') ?? ''
    return ok(page(s.dutyAlarms.filter((a) => a.entCode === entCode).map(({ entCode: _e, ...a }) => a), ctx))
  })

  // ---- what the records point at (video and picture elements send no token) ----
  r.get('/bus/enterpriseserial/stream/*', (ctx) => {
    // Parts such as '..' are resolved before the check below, which then compares the final
    // absolute path with the assets folder.
    const rel = normalize(ctx.params.join('/'))
    const file = resolve(assets, rel)
    // The separator matters: without it, a sibling folder whose name merely begins with the same
    // letters would match too. A path outside and a missing file get the same 404.
    if (!file.startsWith(assets + sep) || !existsSync(file)) return raw('not found', 'text/plain', 404)
    // The extension picks the content type from the table and is compared as written, so capital
    // letters fall back to the general binary type.
    const ext = file.slice(file.lastIndexOf('.') + 1)
    return raw(new Uint8Array(readFileSync(file)), STREAM_TYPES[ext] ?? 'application/octet-stream')
  }, { public: true })

  r.get('/bus/enterpriseitem/media/*', (ctx) => {
    const name = ctx.params.join('/')
    const dot = name.lastIndexOf('.')
    // Splits at the last dot: 'a.b.svg' gives base 'a.b' and extension 'svg'. A name without a dot
    // has an empty extension and ends in the 404.
    const base = dot < 0 ? name : name.slice(0, dot)
    const ext = dot < 0 ? '' : name.slice(dot + 1).toLowerCase()
    if (ext === 'svg') return raw(picture(base), 'image/svg+xml')
    // Characters outside printable ASCII are removed from the title, so a purely Chinese name
    // leaves just the word Document.
    if (ext === 'pdf') return raw(buildPdf([[`Document ${base.replace(/[^\x20-\x7e]/g, '')}`]]), 'application/pdf')
    // The body is plain text under an office file name, enough for a download but not a document
    // that can be opened.
    if (ext === 'docx' || ext === 'xlsx') return raw(new TextEncoder().encode(`stand-in ${name}`), 'application/octet-stream')
    return raw('not found', 'text/plain', 404)
  }, { public: true })
})
