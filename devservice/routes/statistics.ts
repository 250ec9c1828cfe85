import { defineRoutes, ok, page, text, type Ctx, type Db, type Loose } from '../lib.ts'
import { ENTERPRISES } from '../fixtures/enterprises.ts'
import { ENTERPRISE_TYPES } from '../fixtures/enterpriseOrgans.ts'
import { VEHICLE_TYPES } from '../fixtures/staffVehicles.ts'
import { DEPARTMENTS, OFFICERS, furtherEnterprises, perfectFlagAt, type Officer } from '../fixtures/statistics.ts'

// Enterprise, vehicle and staff statistics by officer and department, their rosters and the jurisdiction lists.
// The records are the dossiers' own, read as they stand (a manager changed in a dossier moves its records here),
// so every card opens a dossier that knows it. Read-only: nothing here is written by the app.

type Kind = 'ent' | 'car' | 'emp'

interface Item {
  kind: Kind
  /** 1 connected / complete, 0 not, null never assessed */
  exists: number | null
  managers: string[]
  manageName: string
  row: Loose
}

const flagOf = (v: unknown): number | null => (v === null || v === undefined || v === '' ? null : Number(v))
const ids = (v: unknown): string[] => text(v).split(',').map((s) => s.trim()).filter(Boolean)

function field(ctx: Ctx, name: string): string {
  const src = (ctx.data && typeof ctx.data === 'object' ? ctx.data : {}) as Record<string, Loose>
  return text(src[name] ?? ctx.query[name])
}

export default defineRoutes((r, db: Db) => {
  // The jurisdiction's further enterprises join the dossier's own, so that their dossiers open too.
  const ents: Loose[] | undefined = db.state.enterprise?.ents
  if (ents) {
    const known = new Set(ents.map((e) => e.code))
    for (const e of furtherEnterprises()) if (!known.has(e.code)) ents.push(e)
  }

  const enterprises = (): Loose[] => db.state.enterprise?.ents ?? ENTERPRISES
  const entByCode = (code: string): Loose | undefined => enterprises().find((e) => e.code === code)
  const typeIdOf = (e: Loose): string => text(e.typesId) || (ENTERPRISE_TYPES.find((t) => t.name === e.typesName)?.id ?? '')

  function items(kind: Kind): Item[] {
    if (kind === 'ent') {
      return enterprises().map((e) => ({
        kind,
        exists: flagOf(e.updateFlag),
        managers: ids(e.manageBy),
        manageName: text(e.manageName),
        row: e,
      }))
    }
    const sv = db.state.staffVehicles
    const list: Loose[] = (kind === 'emp' ? sv?.employees : sv?.vehicles) ?? []
    return list.map((x, n) => {
      const ent = entByCode(x.entCode)
      return { kind, exists: perfectFlagAt(n), managers: ids(ent?.manageBy), manageName: text(ent?.manageName), row: x }
    })
  }

  const inDept = (deptId: string) => (i: Item) => !deptId || i.managers.some((m) => OFFICERS.find((o) => o.id === m)?.deptId === deptId)
  const counts = (list: Item[]) => ({
    total: list.length,
    existence: list.filter((i) => i.exists === 1).length,
    noExistence: list.filter((i) => i.exists === 0).length,
  })

  // The jurisdiction counts the workbench stores and the jurisdiction lists' tabs show: per kind (enterprises,
  // vehicles, staff) all records, those connected or complete, those not; counted from the lists' own records.
  r.get('/report/app/index', () => ok((['ent', 'car', 'emp'] as const).flatMap((kind) => {
    const c = counts(items(kind))
    return [c.total, c.existence, c.noExistence]
  })))

  r.get('/upms/organ/getCurrentOrgan/list', () => ok(DEPARTMENTS.map((d) => ({ ...d }))))

  // Figures of the department (or all), one row per officer; `flag` keeps the officers with records in that state
  // and sorts by them, `desc` 1 high to low, 0 low to high.
  for (const kind of ['ent', 'car', 'emp'] as const) {
    r.get(`/report/app/index/statistics/${kind}`, (ctx) => {
      const deptId = field(ctx, 'deptId')
      const flag = field(ctx, 'flag')
      const desc = field(ctx, 'desc') !== '0'
      const all = items(kind)
      const key = flag === '1' ? 'existence' : flag === '0' ? 'noExistence' : 'total'
      const rows = OFFICERS.filter((o: Officer) => !deptId || o.deptId === deptId)
        .map((o, order) => ({ order, id: o.id, name: o.name, phone: o.phone, deptName: o.deptName, ...counts(all.filter((i) => i.managers.includes(o.id))) }))
        .filter((o) => !flag || o[key] > 0)
        .sort((a, b) => (desc ? b[key] - a[key] : a[key] - b[key]) || a.order - b.order)
        .map(({ order: _o, ...o }) => o)
      return ok({ statistics: counts(all.filter(inDept(deptId))), userList: rows })
    })
  }

  // The narrowing every roster shares: the kind's flag, the officer and the department.
  function roster(kind: Kind, ctx: Ctx, flagField: string): Item[] {
    const flag = field(ctx, flagField)
    const officer = field(ctx, 'manageBy')
    const deptId = field(ctx, 'deptId')
    return items(kind)
      .filter((i) => flag === '' || i.exists === Number(flag))
      .filter((i) => !officer || i.managers.includes(officer))
      .filter(inDept(deptId))
  }

  // The search word matches the name, and the officer's name while no officer is given.
  const matches = (i: Item, ctx: Ctx, ...names: unknown[]): boolean => {
    const k = field(ctx, 'keyWords')
    if (!k) return true
    const byOfficer = !field(ctx, 'manageBy') && i.manageName.includes(k)
    return byOfficer || names.some((n) => text(n).includes(k))
  }

  r.get('/report/app/index/entPage', (ctx) => {
    const types = ids(field(ctx, 'searchTypes'))
    const rows = roster('ent', ctx, 'updateFlag')
      .filter((i) => !types.length || types.includes(typeIdOf(i.row)))
      .filter((i) => matches(i, ctx, i.row.name))
      .map(({ row: e, manageName }) => ({
        name: e.name, code: e.code, updateFlag: e.updateFlag, typesName: text(e.typesName),
        personName: text(e.personName), personPhone: text(e.personPhone), manageName,
      }))
    return ok(page(rows, ctx))
  })

  // Also serves the archive browser's vehicle tab (`enterpriseCode`, `keyWords`).
  r.get('/report/app/index/carPage', (ctx) => {
    const plate = field(ctx, 'licensePlateNo')
    // the archive browser's word names the owner or the plate
    const word = field(ctx, 'keyWords')
    const entCode = field(ctx, 'enterpriseCode')
    const rows = roster('car', ctx, 'perfectFlag')
      .filter((i) => !entCode || i.row.entCode === entCode)
      .filter((i) => !plate || text(i.row.licensePlateNo).includes(plate))
      .filter((i) => !word || text(i.row.licensePlateNo).includes(word) || text(i.row.ownerName).includes(word))
      .map(({ row: v, exists }) => ({
        id: v.id, licensePlateNo: v.licensePlateNo, enterpriseCode: v.entCode, perfectFlag: exists,
        ownerName: text(v.ownerName), vehicleIdentificationCode: text(v.vehicleIdentificationCode),
      }))
    return ok(page(rows, ctx))
  })

  // Also serves the archive browser's staff tab (`enterpriseCode`, `name`).
  r.get('/report/app/index/empPage', (ctx) => {
    const entCode = field(ctx, 'enterpriseCode')
    const name = field(ctx, 'name')
    const rows = roster('emp', ctx, 'perfectFlag')
      .filter((i) => !entCode || i.row.entCode === entCode)
      .filter((i) => !name || text(i.row.name).includes(name))
      .filter((i) => matches(i, ctx, i.row.name, i.row.enterpriseName))
      .map(({ row: e, exists, manageName }) => ({
        id: e.id, name: e.name, cardId: e.cardId, enterpriseCode: e.entCode, enterpriseName: text(e.enterpriseName),
        phone: text(e.phone), perfectFlag: exists, manageName, station: text(e.station),
      }))
    return ok(page(rows, ctx))
  })

  // Jurisdiction lists: `flag` is the connection or completeness state, `name` the name or plate.
  function jurisdiction(kind: Kind, ctx: Ctx, nameOf: (row: Loose) => unknown): Item[] {
    const flag = field(ctx, 'flag')
    const name = field(ctx, 'name')
    return items(kind)
      .filter((i) => flag === '' || i.exists === Number(flag))
      .filter((i) => !name || text(nameOf(i.row)).includes(name))
  }

  r.get('/report/app/index/page/ent', (ctx) => ok(page(jurisdiction('ent', ctx, (e) => e.name).map(({ row: e }) => ({
    code: e.code, name: e.name, updateFlag: e.updateFlag, personName: text(e.personName), personPhone: text(e.personPhone), address: text(e.address),
  })), ctx)))

  r.get('/report/app/index/page/emp', (ctx) => ok(page(jurisdiction('emp', ctx, (e) => e.name).map(({ row: e, exists }) => ({
    id: e.id, name: e.name, nation: text(e.nation), phone: text(e.phone), perfectFlag: exists, cardId: e.cardId,
    station: text(e.station), enterpriseCode: e.entCode,
  })), ctx)))

  r.get('/report/app/index/page/car', (ctx) => ok(page(jurisdiction('car', ctx, (v) => v.licensePlateNo).map(({ row: v, exists }) => ({
    id: v.id, licensePlateNo: v.licensePlateNo, perfectFlag: exists, ownerName: text(v.ownerName),
    vehicleType: VEHICLE_TYPES.find((t) => t.entCode === v.entCode && t.vehicleType === v.vehicleType)?.vehicleTypeName ?? '',
    vehicleIdentificationCode: text(v.vehicleIdentificationCode), enterpriseCode: v.entCode,
  })), ctx)))
})
