/*
 * Answers enterprise search, dossier, risk and intake requests from one in-memory state built when
 * the routes are registered. The dossier reads state.ents and the query pages read state.lookups,
 * so an intake writes both lists. Status and manager changes alter the record in place, and
 * lookupOf lays the current manager over the stored lookup at reading time. Officer names come
 * from a map flattened once from OFFICER_TREE. An intake can first be answered with a name or code
 * conflict and then be sent again with the old record's id.
 */
import { accountForToken } from '../auth.ts'
import { ENTERPRISES, enterpriseRecords } from '../fixtures/enterprises.ts'
import { GRADES, POSTS, STAFF, VEHICLES, hiddenDangerChecks, riskWarnings, vehicleTypesOf, type RiskWarningSeed } from '../fixtures/enterpriseDossier.ts'
import { AREAS } from '../fixtures/enterpriseAreas.ts'
import { CURRENT_ORGAN, ENTERPRISE_TYPES, ENT_NATURES, LOOKUPS, OFFICER_TREE, type LookupSeed, type OrgEntry } from '../fixtures/enterpriseOrgans.ts'
import { addDictionary, defineRoutes, escapeMarkup, fail, labelledPicture, ok, page, raw, type Db, type Loose } from '../lib.ts'

// Enterprise search, dossier, risk lists, query and intake. Writes change what later reads return.

interface EnterpriseState {
  ents: Loose[]
  riskWarnings: RiskWarningSeed[]
  /** the dossier's hidden-danger checks by enterprise */
  checks: Record<string, Record<string, unknown>[]>
  /**
   * Query entries stand apart from ents and are tied to them by code, so a change of name or code
   * has to be made in both.
   */
  lookups: LookupSeed[]
  /** intakes taken in, in order */
  intakes: Loose[]
  /**
   * Number of the last enterprise taken in, used to build its id.
   */
  seq: number
}

/**
 * Only null and undefined become empty text; 0 becomes '0' and false becomes 'false'. Comparing
 * ids through it makes 7 and '7' equal.
 */
const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v))


/**
 * Flattens the tree into a map from person id to name and department. An entry of type 1 hands its
 * own name down as the department, other types pass on the one they received, and type 2 entries
 * are recorded. All recursive calls fill the same map, so an id met twice keeps the later entry.
 */
function people(tree: OrgEntry[], out = new Map<string, { name: string; dept: string }>(), dept = ''): Map<string, { name: string; dept: string }> {
  for (const e of tree) {
    if (e.type === 2) out.set(e.id, { name: e.name, dept })
    if (e.children?.length) people(e.children, out, e.type === 1 ? e.name : dept)
  }
  return out
}

const picture = (name: string): string =>
  labelledPicture(name.replace(/\.svg$/, ''), { width: 320, height: 200, fill: '#dbe9ff', frame: '#409EFF', ink: '#1f4f99', size: 20 })

export default defineRoutes((r, db: Db) => {
  // Lookups are cloned because intakes edit their entries in place; without the clone those edits
  // would reach the shared LOOKUPS fixture and any service created later in the process.
  const state: EnterpriseState = {
    ents: enterpriseRecords(),
    riskWarnings: riskWarnings(),
    checks: hiddenDangerChecks(),
    lookups: structuredClone(LOOKUPS),
    intakes: [],
    seq: 0,
  }
  db.state.enterprise = state
  const officers = people(OFFICER_TREE)
  const entByCode = (code: unknown) => state.ents.find((e) => e.code === text(code))

  addDictionary(db, 'entNature', ENT_NATURES)
  // The archive pages share one dictionary with the shell's entries.
  db.dicts.menuUrl = [...(db.dicts.menuUrl ?? []), { value: 'archivesEntOwner', label: '/outside/owner/archive?' }]

  // Keyword search over enterprises, staff and vehicles
  r.get('/bus/enterpriseitem/keyword', (ctx) => {
    const k = text(ctx.data.keyword).trim()
    // Every string includes the empty string, so a blank keyword would otherwise match everything.
    if (!k) return ok([])
    // The three result kinds share one shape and are told apart by types: 1 enterprise, 2 staff, 3
    // vehicle. In each of them code is the enterprise's code, so any hit can lead to a dossier.
    const ents = state.ents
      .filter((e) => text(e.name).includes(k) || text(e.code).includes(k))
      .map((e) => ({ types: 1, name: e.name, typesName: e.typesName ?? '', code: e.code, id: e.id }))
    const staff = STAFF.filter((s) => s.name.includes(k)).map((s) => ({ types: 2, name: s.name, typesName: s.stationName, code: s.entCode, id: s.id, card: s.card }))
    const cars = VEHICLES.filter((v) => v.licensePlateNo.includes(k)).map((v) => ({ types: 3, name: v.licensePlateNo, typesName: v.vehicleTypeName, code: v.entCode, id: v.id }))
    // The limit applies after joining, so enterprises go first: with 48 enterprises and 5 staff
    // found, only 2 staff remain and no vehicle.
    return ok([...ents, ...staff, ...cars].slice(0, 50))
  })

  // Dossier
  r.get('/bus/enterpriseitem/getEntInfo', (ctx) => ok(entByCode(ctx.data.entCode) ?? null))

  r.get('/bus/enterpriseitem/riskTypeStatistics', (ctx) => {
    const code = text(ctx.data.entCode)
    // An unknown code and the third fixture enterprise both answer an empty list, which differs
    // from the full list of grades with zero counts that others get.
    if (!entByCode(code) || code === ENTERPRISES[2].code) return ok([])
    return ok(GRADES.map((g) => {
      const n = state.riskWarnings.filter((w) => w.entCode === code && w.gradeSort === g.gradeSort).length
      // the platform sends the counts of the lower grades as text
      return { ...g, gradeCount: g.gradeSort >= 3 ? String(n) : n }
    }))
  })

  r.get('/bus/enterpriseitem/empStationInfo', (ctx) => ok(POSTS[text(ctx.data.entCode)] ?? []))

  r.get('/bus/enterpriseitem/getVehicleByType', (ctx) => {
    const code = text(ctx.data.entCode)
    return ok(vehicleTypesOf(code).map((t, i) => {
      const vehicleList = VEHICLES.filter((v) => v.entCode === code && v.vehicleType === t.vehicleType)
        .map(({ id, entCode, licensePlateNo, ownerName, vehicleIdentificationCode }) => ({ id, entCode, licensePlateNo, ownerName, vehicleIdentificationCode }))
      // The count alternates between number and text by position, so two vehicles give 2 for the
      // first type and '2' for the second. Readers must accept both forms.
      return { ...t, vehicleNum: i % 2 === 0 ? vehicleList.length : String(vehicleList.length), vehicleList }
    }))
  })

  r.post('/bus/enterprise/update', (ctx) => {
    const ent = state.ents.find((e) => text(e.id) === text(ctx.data?.id))
    if (!ent) return fail(1, '企业不存在')
    const next = Number(ctx.data.status)
    // A missing or non-numeric status turns into NaN, which is not in the list and is refused
    // here.
    if (![1, 2, 3].includes(next)) return fail(1, '企业状态不正确')
    if (Number(ent.updateFlag) !== 1) return fail(1, '企业未接入平台，不能变更状态')
    // The stored record itself is changed, so the next dossier read shows the new status.
    ent.status = next
    return ok(true)
  })

  r.post('/bus/enterprise/updateByManage', (ctx) => {
    const ent = state.ents.find((e) => text(e.id) === text(ctx.data?.id))
    if (!ent) return fail(1, '企业不存在')
    const ids = text(ctx.data.manageBy).split(',').filter(Boolean)
    if (!ids.length) return fail(1, '请选择管理人员')
    // All ids are checked before anything is written, so one unknown officer leaves the record
    // with its former managers.
    const unknown = ids.find((id) => !officers.has(id))
    if (unknown) return fail(1, '管理人员不存在')
    ent.manageBy = ids.join(',')
    // Names are joined in the order of the ids, so position n in manageName belongs to position n
    // in manageBy.
    ent.manageName = ids.map((id) => officers.get(id)?.name).join(',')
    return ok(true)
  })

  // Risk lists
  r.get('/bus/enterpriseitem/expInfoByEntCode', (ctx) => {
    // A missing riskType becomes NaN, which equals no grade, so the page comes back empty.
    const rows = state.riskWarnings.filter((w) => w.entCode === text(ctx.data.entCode) && w.gradeSort === Number(ctx.data.riskType))
      .map(({ id, typeName, remark, updateTime }) => ({ id, typeName, remark, updateTime }))
    return ok(page(rows, ctx))
  })

  r.get('/report/app/index/exp/*', (ctx) => {
    const w = state.riskWarnings.find((x) => x.id === ctx.params[0])
    if (!w) return ok(null)
    const grade = GRADES.find((g) => g.gradeSort === w.gradeSort)?.gradeName ?? ''
    return ok({ name: w.name, type: w.type, classify: w.classify, grade, entTypeName: w.entTypeName, updateTime: w.updateTime, remark: w.remark })
  })

  r.get('/bus/enterpriseitem/riskCheckByEntCode', (ctx) => ok(page(state.checks[text(ctx.data.entCode)] ?? [], ctx)))

  // Enterprise query
  const lookupOf = (l: LookupSeed) => {
    const ent = entByCode(l.code)
    // Without a matching record or a manager on it, the lookup keeps the manager it was stored
    // with.
    if (!ent?.manageBy) return l
    const ids = text(ent.manageBy).split(',')
    // A department is given only for a single manager: 'u3' yields that officer's department,
    // 'u3,u5' yields empty text. The spread makes a copy, so the stored lookup stays unchanged.
    return { ...l, manageName: text(ent.manageName), deptName: ids.length === 1 ? (officers.get(ids[0])?.dept ?? '') : '' }
  }

  r.get('/report/app/index/ent/search/key', (ctx) => {
    const k = text(ctx.data.name).trim()
    if (!k) return ok([])
    return ok(state.lookups.filter((l) => l.name.includes(k) || l.code.includes(k)).slice(0, 10).map(({ name, code }) => ({ name, code })))
  })

  r.get('/report/app/index/ent/search/code', (ctx) => {
    // The whole list is searched by code before the name is tried, so a code match wins even when
    // the name belongs to another entry.
    const l = state.lookups.find((x) => x.code === text(ctx.data.code)) ?? state.lookups.find((x) => x.name === text(ctx.data.name))
    return ok(l ? lookupOf(l) : null)
  })

  // Intake
  r.get('/report/app/index/area/list', (ctx) => {
    // No parent means the root '0', and a missing or zero level lifts the level filter.
    const pid = text(ctx.data.pid) || '0'
    const level = Number(ctx.data.level)
    return ok(AREAS.filter((a) => a.pid === pid && (!level || a.level === level)).map(({ id, name, level: l }) => ({ id, name, level: l })))
  })

  r.get('/report/enterprisetype/list', () => ok(ENTERPRISE_TYPES))
  r.get('/upms/organ/getCurrentOrgan', () => ok(CURRENT_ORGAN))
  // A copy is handed out, so a receiver that edits the tree does not alter the shared fixture.
  r.get('/upms/user/getAuthTree', () => ok(structuredClone(OFFICER_TREE)))

  r.post('/report/app/index/ent/warehousing', (ctx) => {
    const f = (ctx.data ?? {}) as Record<string, Loose>
    // The order of the pairs decides which message comes first when several fields are blank. Text
    // made only of spaces counts as blank.
    for (const [field, msg] of [['name', '企业名称不能为空'], ['code', '社会信用代码不能为空'], ['types', '企业主营类型不能为空']] as const) {
      if (!text(f[field]).trim()) return fail(1, msg)
    }
    const name = text(f.name).trim()
    const code = text(f.code).trim()
    const typeName = ENTERPRISE_TYPES.find((t) => t.id === text(f.types))?.name ?? ''
    // An area that is not found leaves empty text in its slot, so index 3 is still the street when
    // the addresses are put together below.
    const areaName = ['province', 'city', 'district', 'street'].map((k) => AREAS.find((a) => a.id === text(f[k]))?.name ?? '')

    // A confirmed name carries the existing record's id: its own name updates it, another name is a new intake.
    const existing = f.id ? state.ents.find((e) => text(e.id) === text(f.id)) : undefined
    if (f.id && !existing) return fail(1, '企业不存在')
    if (existing && existing.name === name) {
      const ent = existing
      // Only these fields change on an update. An unknown type keeps the former typesName, while a
      // missing legal person or address is stored as empty text.
      Object.assign(ent, { name, code, typesName: typeName || ent.typesName, legalPersonName: text(f.legalPersonName), address: text(f.address) })
      // When the code itself was changed the lookup still has the old one, so the search falls
      // back to the name, which is the same in this branch.
      const l = state.lookups.find((x) => x.code === code) ?? state.lookups.find((x) => x.name === ent.name)
      if (l) Object.assign(l, { name, code })
      state.intakes.push({ ...f })
      return ok({ code: 0 })
    }
    // The name is compared only when no id was sent; a form with an id is already the answer to
    // such a conflict.
    const byName = existing ? undefined : state.ents.find((e) => e.name === name)
    // Conflicts come inside a successful envelope and write nothing. For the name 甲 the proposal
    // is 甲（新）, and oldId is what the caller sends back to confirm.
    if (byName) return ok({ code: 1, newValue: `${name}（新）`, oldValue: byName.name, oldId: text(byName.id) })
    // The confirmed record is left out, so a new name may share the code of the enterprise it was
    // split from; a match with any other record answers code 2.
    const byCode = state.ents.find((e) => e.code === code && e !== existing)
    if (byCode) return ok({ code: 2, newValue: name, oldValue: byCode.name, oldId: text(byCode.id) })

    // Reached only once the form is accepted, so refusals and conflicts leave no gaps: the first
    // intake is ent-new-1, the next ent-new-2.
    state.seq += 1
    const id = `ent-new-${state.seq}`
    const manager = officers.get(text(f.manageBy))
    // With updateFlag 0 the new enterprise counts as not connected, so the status route refuses to
    // change it. The address opens with the four area names.
    state.ents.push({
      id, code, name, typesId: text(f.types), typesName: typeName, status: 1, updateFlag: 0,
      legalPersonName: text(f.legalPersonName), legalPersonPhone: text(f.legalPersonPhone),
      address: areaName.join('') + text(f.address), managePermitRange: text(f.managePermitRange),
      natureName: ENT_NATURES.find((n) => n.value === text(f.nature))?.label ?? '',
      provinceCode: text(f.province), cityCode: text(f.city), areaCode: text(f.district), streetCode: text(f.street),
      manageBy: text(f.manageBy), manageName: manager?.name ?? '', createTime: '2027-01-01 10:00:00',
    })
    // The query pages find the enterprise only through this second entry. It splits the area
    // differently: province, city and district form adcode, and the street opens the address.
    state.lookups.push({
      name, code, typesName: typeName, nature: ENT_NATURES.find((n) => n.value === text(f.nature))?.label ?? '',
      legalPersonName: text(f.legalPersonName), legalPersonPhone: text(f.legalPersonPhone), personName: '', personPhone: '',
      registeredCapital: text(f.registeredCapital), managePermitRange: text(f.managePermitRange),
      adcode: areaName.slice(0, 3).join(''), address: areaName[3] + text(f.address), list: [],
      organName: text(f.superviseOrganName), manageName: manager?.name ?? '', deptName: manager?.dept ?? '',
    })
    // A shallow copy of the form is kept as received, before trimming or name lookup.
    state.intakes.push({ ...f })
    return ok({ code: 0 })
  })

  // Pictures the fixtures name (licences, signatures, check photos)
  r.get('/outside/pictures/ent/*', (ctx) => raw(picture(ctx.params.join('/')), 'image/svg+xml'))

  // Stand-in of the outside vehicle-owner archive page: shows what it received and whether the token holds.
  r.page('/owner/archive', (ctx) => {
    const token = text(ctx.query.token)
    // The empty token is ruled out first, so a page opened without one is invalid without asking
    // accountForToken.
    const valid = token !== '' && accountForToken(db, `Bearer ${token}`) !== undefined
    // An unknown code gives no record, and the page then shows the code with an empty name. Both
    // values pass through escapeMarkup because they are placed straight into the HTML.
    const ent = entByCode(ctx.query.entCode)
    return '<!doctype html><html lang="zh-CN"><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
      '<title>车主档案</title><body style="font-family:sans-serif;padding:16px">' +
      '<h3>车主档案</h3>' +
      `<p id="ent-code">企业代码：${escapeMarkup(text(ctx.query.entCode))}</p>` +
      `<p id="ent-name">企业名称：${escapeMarkup(text(ent?.name))}</p>` +
      `<p id="token-state">${valid ? '令牌有效' : '令牌无效'}</p>` +
      '</body></html>'
  })
})
