/*
 * Combines warnings from the enterprise dossier with this group's own, ranks enterprises by them
 * and drafts rectification notices from them. A draft is only computed and returned; sending it
 * back with a number and signature stores it in the state, where the history route finds it.
 * Warnings and notices are seeded once at setup, and sent notices last as long as that state.
 */
import { GRADES, riskWarnings } from '../fixtures/enterpriseDossier.ts'
import { dayAfter, serviceToday } from '../fixtureDates.ts'
import {
  DOSSIER_WARNED, NUMBER_PREFIX, ORGAN_NAME, RISK_ENTERPRISES, SIGN_PATH, chineseDate, noticesFor, signPicture, warningsFor,
  type NoticeSeed, type WarningSeed,
} from '../fixtures/riskwarning.ts'
import { GRADES as GRADE_IDS } from '../fixtures/workbench.ts'
import { PLATFORM, defineRoutes, fail, ok, origin, page, raw, text, type Db, type Loose } from '../lib.ts'

// Risk warnings by enterprise and grade, warning items, rectification notices: drafted, sent, listed.

interface RiskWarningState {
  warnings: WarningSeed[]
  notices: NoticeSeed[]
  /**
   * Numbers the notices sent since setup and gives them their ids.
   */
  seq: number
}

const gradeName = (sort: number) => GRADES.find((g) => g.gradeSort === sort)?.gradeName ?? ''
/**
 * Two grade tables are joined by grade name, as one holds the sort number and the other the id.
 * Without a match the sort number itself serves as id.
 */
const gradeIdOf = (sort: number) => GRADE_IDS.find((g) => g.gradeName === gradeName(sort))?.gradeId ?? String(sort)
/**
 * The way back from id to sort number; undefined for an id that neither table can resolve, which
 * callers turn into -1.
 */
const sortOfGradeId = (id: string) => GRADES.find((g) => g.gradeName === GRADE_IDS.find((x) => x.gradeId === id)?.gradeName)?.gradeSort

/** The day as a notice writes it: "2027年01月05日". */
const DEADLINE = /^(\d{4})年(\d{2})月(\d{2})日$/

export default defineRoutes((r, db: Db) => {
  const now = serviceToday()
  const state: RiskWarningState = { warnings: warningsFor(now), notices: noticesFor(now), seq: 0 }
  const dossierWarnings = riskWarnings()
  db.state.riskwarning = state

  // the dossier's warnings of its two enterprises, and this group's own of the rest
  const itemsOf = (code: string) => {
    // Dossier warnings are reduced to the fields the lists use, so both sources can be counted and
    // shown alike. They come first in the result.
    const dossier = DOSSIER_WARNED.has(code)
      ? dossierWarnings.filter((w) => w.entCode === code).map((w) => ({ id: w.id, gradeSort: w.gradeSort, type: w.type, remark: w.remark, updateTime: w.updateTime }))
      : []
    return [...dossier, ...state.warnings.filter((w) => w.entCode === code)]
  }

  r.get('/report/app/index/grade/page', (ctx) => {
    const name = text(ctx.data.name)
    const type = text(ctx.data.type)
    // 0 means no grade was asked for, and -1 an unknown one. As -1 is truthy, the grade filter
    // still runs, finds no count at index -2 and leaves no rows, rather than listing everything.
    const gradeSort = text(ctx.data.gradeId) ? sortOfGradeId(text(ctx.data.gradeId)) ?? -1 : 0
    const rows = RISK_ENTERPRISES.map((e) => {
      const items = itemsOf(e.code)
      // Grade g is counted at index g - 1, which the filter, the sort key and the answer all rely
      // on.
      const counts = [1, 2, 3, 4].map((g) => items.filter((w) => w.gradeSort === g).length)
      return { e, counts }
    })
      .filter(({ e }) => (!name || e.name.includes(name)) && (!type || e.typesId === type))
      .filter(({ counts }) => (gradeSort ? (counts[gradeSort - 1] ?? 0) > 0 : counts.some((c) => c > 0)))
    // the heavier the warnings, the higher: the chosen grade's count first, then the grades from 重大风险 down
    const key = ({ counts }: { counts: number[] }) => [gradeSort > 0 ? counts[gradeSort - 1] : 0, ...counts]
    // Compares two keys place by place, and the first difference decides. With grade 2 chosen,
    // counts [0,3,1,0] give the key [3,0,3,1,0], so grade 2 weighs first and the remaining places
    // break ties from grade 1 down.
    const compare = (a: number[], b: number[]) => a.reduce((d, x, i) => d || x - b[i], 0)
    // The keys are passed in swapped order to put the heaviest first; equal keys fall back to the
    // code, so the order is the same on each request.
    rows.sort((a, b) => compare(key(b), key(a)) || a.e.code.localeCompare(b.e.code))
    // Reversed before paging, so page 1 for sort '1' starts with the lightest enterprise of the
    // whole list.
    if (text(ctx.data.sort) === '1') rows.reverse()
    return ok(page(rows.map(({ e, counts }) => ({
      name: e.name,
      code: e.code,
      typesName: e.typesName,
      list: counts.map((total, g) => ({ gradeId: gradeIdOf(g + 1), gradeName: gradeName(g + 1), total })),
    })), ctx))
  })

  r.get('/report/app/index/exp/pageByCode', (ctx) => {
    const gradeId = text(ctx.data.gradeId)
    // The same convention as above: 0 keeps all grades, and -1 for an unknown id matches no
    // warning.
    const sort = gradeId ? sortOfGradeId(gradeId) ?? -1 : 0
    const rows = itemsOf(text(ctx.data.entCode))
      .filter((w) => !sort || w.gradeSort === sort)
      .map((w) => ({ id: w.id, type: w.type, grade: gradeName(w.gradeSort), remark: w.remark, updateTime: w.updateTime }))
    return ok(page(rows, ctx))
  })

  // this group's items answer at their own address; the dossier's items keep the dossier's detail route
  for (const w of state.warnings) {
    // One route is registered for each warning present at setup, so a warning added to the state
    // later would be listed but have no detail address.
    r.get('/report/app/index/exp/' + w.id, () => {
      const ent = RISK_ENTERPRISES.find((e) => e.code === w.entCode)
      return ok({ id: w.id, name: w.name, type: w.type, classify: w.classify, grade: gradeName(w.gradeSort), entTypeName: ent?.typesName ?? '', updateTime: w.updateTime, remark: w.remark })
    })
  }

  // The draft: the items still to rectify, the number prefix, today's check and a deadline two weeks on.
  r.post('/bus/rectificationnotice/getRectNotice', (ctx) => {
    const code = text(ctx.data?.entCode)
    const ent = RISK_ENTERPRISES.find((e) => e.code === code)
    if (!ent) return fail(1, '企业不存在')
    const items = itemsOf(code)
    if (!items.length) return fail(1, '该企业暂无待整改事项，无需下发整改通知书')
    const today = serviceToday()
    const deadline = dayAfter(today, 14)
    // Kinds keep the order in which they first appear. Warnings of types A, B, A give two lines:
    // "1、A：2项待整改；" and "2、B：1项待整改；".
    const kinds = [...new Set(items.map((w) => w.type))]
    return ok({
      entCode: code,
      entName: ent.name,
      entTypeName: ent.typesName,
      number: NUMBER_PREFIX,
      startDate: chineseDate(today),
      endDate: chineseDate(deadline),
      rectItem: kinds.map((k, i) => `${i + 1}、${k}：${items.filter((w) => w.type === k).length}项待整改；`),
      organName: ORGAN_NAME,
      inspectedSign: '',
      entSign: '',
      confirmDate: '',
      isRead: 0,
      state: 0,
    })
  })

  r.post('/bus/rectificationnotice/distributeNotice', (ctx) => {
    const n = (ctx.data ?? {}) as Loose
    const code = text(n.entCode)
    const ent = RISK_ENTERPRISES.find((e) => e.code === code)
    if (!ent) return fail(1, '企业不存在')
    const number = text(n.number)
    // The prefix alone, as the draft supplies it, isn't enough: something must follow it and the
    // number must end in 号.
    if (!number.startsWith(NUMBER_PREFIX) || !number.endsWith('号') || number === NUMBER_PREFIX) return fail(1, '通知书编号不正确')
    // Compared with the notices of all enterprises, so a number can be used once overall, not once
    // per enterprise.
    if (state.notices.some((x) => x.number === number)) return fail(1, '该编号已被使用，请重新输入')
    if (!DEADLINE.test(text(n.endDate))) return fail(1, '整改截止时间不正确')
    if (!text(n.inspectedSign)) return fail(1, '请检查人员签字')
    // Reached only after every check has passed, so a refused notice uses up no id; the first one
    // sent becomes rn-new-1.
    state.seq += 1
    // Added at the front, so the history shows the latest sent first. Names come from the known
    // enterprise rather than the request, and the enterprise's signature, confirmation and read
    // mark start empty whatever was sent.
    state.notices.unshift({
      id: `rn-new-${state.seq}`,
      entCode: code,
      entName: ent.name,
      entTypeName: ent.typesName,
      number,
      startDate: text(n.startDate),
      endDate: text(n.endDate),
      rectItem: Array.isArray(n.rectItem) ? n.rectItem.map(text) : [],
      organName: text(n.organName) || ORGAN_NAME,
      inspectedSign: text(n.inspectedSign),
      entSign: '',
      confirmDate: '',
      isRead: 0,
      state: 0,
    })
    return ok(true)
  })

  r.get('/bus/rectificationnotice/getNoticeRecord', (ctx) => {
    const code = text(ctx.data.entCode)
    const base = origin(ctx) + PLATFORM
    // Stored paths starting with "/" get the host of the current request in front; full addresses
    // stay as they are. The rows are copied below, so the stored notices keep their short paths.
    const full = (u: string) => (u.startsWith('/') ? base + u : u)
    const rows = state.notices
      .filter((x) => !code || x.entCode === code)
      .map((x) => ({ ...x, inspectedSign: full(x.inspectedSign), entSign: x.entSign ? full(x.entSign) : '' }))
    return ok(page(rows, ctx))
  })

  // The file name without its .svg ending is what signPicture draws from.
  r.get(SIGN_PATH + '*', (ctx) => raw(signPicture(text(ctx.params[0]).replace(/\.svg$/, '')), 'image/svg+xml'), { public: true })
})
