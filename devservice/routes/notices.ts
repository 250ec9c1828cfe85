/*
 * Keeps two linked lists in db.state.notices: the published notices and the user's own items,
 * which refer to a published notice through busId. Saving validates the input, then writes to both
 * lists and opens a read record with every addressed enterprise unread; deleting undoes all three.
 * The bulk routes share one selection step and then mark, hide or remove the selected items. Some
 * handlers replace the arrays instead of changing them, so code here reads them through state on
 * each call.
 */
import { defineRoutes, fail, ok, page, type Ctx, type Handler, type Loose, type Routes } from '../lib.ts'
import { serviceToday, timeText } from '../fixtureDates.ts'
import type { Router } from '../router.ts'
import { ENTERPRISES } from '../fixtures/enterprises.ts'
import { addressed, seedNotices, seedPublished, seedReaders, type NoticeSeed, type PublishedSeed, type Readers } from '../fixtures/notices.ts'

/**
 * The sources are not merged: once the body is an object, the query is ignored entirely.
 */
const fields = (ctx: Ctx): Record<string, unknown> =>
  ctx.data && typeof ctx.data === 'object' ? (ctx.data as Record<string, unknown>) : ctx.query
/**
 * Zero becomes "0", not an empty string, so a filter of 0 still filters.
 */
const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v))
const idsOf = (v: unknown): string[] => text(v).split(',').map((s) => s.trim()).filter(Boolean)

/**
 * An absent value gives an empty list, while null means malformed input, which the save route
 * refuses. For example '["t1"]' gives one entry, and '{"a":1}' or broken JSON gives null.
 */
function jsonArray(v: unknown): unknown[] | null {
  if (Array.isArray(v)) return v
  if (v === undefined || v === null || v === '') return []
  try {
    const parsed = JSON.parse(String(v))
    return Array.isArray(parsed) ? parsed : null
  } catch {
    return null
  }
}

/**
 * Gives undefined when the registrar has no match method or nothing is registered for the path
 * yet.
 */
function earlier(r: Routes, method: string, path: string): Handler | undefined {
  return (r as Partial<Router>).match?.(method, path)?.route.handler
}

// The user's notices with their category counts, the notices published from the app, and their read records.
export default defineRoutes((r, db) => {
  const published = seedPublished()
  db.state.notices = {
    items: seedNotices(published) as NoticeSeed[],
    published: published as PublishedSeed[],
    // read records are drawn up the first time they are asked, over the enterprises as the other groups left them
    readers: {} as Record<string, Readers>,
    seq: published.length,
  }
  const state = db.state.notices
  // Looked up on each call, so enterprises changed by another group are seen; the fixture list
  // serves only when that group has no state.
  const enterprises = (): Loose[] => db.state.enterprise?.ents ?? ENTERPRISES
  const readersOf = (id: string): Readers | undefined => {
    const pub = (state.published as PublishedSeed[]).find((p) => p.id === id)
    if (!pub) return undefined
    // Drawn once and kept, so repeated requests for counts and names agree with each other.
    state.readers[id] ??= seedReaders(pub.entType, enterprises())
    return state.readers[id]
  }
  const items = (): NoticeSeed[] => state.items

  // A bulk action with remark "all" covers the whole category of the ticked rows, pages not yet loaded included.
  function chosen(ctx: Ctx): NoticeSeed[] {
    const f = fields(ctx)
    const ids = new Set(idsOf(f.id))
    const picked = items().filter((n) => ids.has(n.id))
    if (f.remark !== 'all') return picked
    // With one ticked row of classify 1, every item of classify 1 is selected and those of
    // classify 2 are left alone. If no id matches, the set is empty and so is the selection, even
    // with "all".
    const classes = new Set(picked.map((n) => n.classify))
    return items().filter((n) => ids.has(n.id) || classes.has(n.classify))
  }

  r.get('/pub/notice/unExecute', () => {
    const open = items().filter((n) => Number(n.readFlag) === 0)
    const spotCount = open.filter((n) => n.classify === 1).length
    const systemCount = open.filter((n) => n.classify === 2).length
    return ok({ noticeCount: spotCount + systemCount, spotCount, systemCount })
  })

  r.get('/pub/notice/pageByUser', (ctx) => {
    const f = fields(ctx)
    // The first filter returns a new array, so the sort further down does not reorder the stored
    // items.
    const rows = items()
      .filter((n) => text(f.readFlag) === '' || String(n.readFlag) === text(f.readFlag))
      .filter((n) => text(f.showHome) === '' || String(n.showHome) === text(f.showHome))
      .filter((n) => text(f.classify) === '' || String(n.classify) === text(f.classify))
      .sort((a, b) => b.updateTime.localeCompare(a.updateTime))
    // Rows and their attachments are copied so that paging hands out no reference to stored
    // objects.
    return ok(page(rows.map((n) => ({ ...n, enclosure: n.enclosure.map((e) => ({ ...e })) })), ctx))
  })

  r.post('/pub/notice/updateState', (ctx) => {
    const hit = chosen(ctx)
    if (!hit.length) return fail(1, '消息不存在')
    // Items already read count as hits too, so repeating the request succeeds again.
    for (const n of hit) n.readFlag = 1
    return ok(true)
  })

  r.post('/pub/notice/updateShowHome', (ctx) => {
    const hit = chosen(ctx)
    if (!hit.length) return fail(1, '消息不存在')
    for (const n of hit) n.showHome = 0
    return ok(true)
  })

  r.post('/pub/notice/updateFlag', (ctx) => {
    // Membership is by object identity, which works because the selection returns the stored items
    // themselves.
    const hit = new Set(chosen(ctx))
    if (!hit.size) return fail(1, '消息不存在')
    state.items = items().filter((n) => !hit.has(n))
    return ok(true)
  })

  r.get('/pub/sysnotice/page', (ctx) => {
    const f = fields(ctx)
    const rows = (state.published as PublishedSeed[])
      .filter((p) => text(f.noticeType) === '' || String(p.noticeType) === text(f.noticeType))
      .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id.localeCompare(a.id))
    return ok(page(rows.map((p) => structuredClone(p)), ctx))
  })

  // The same address takes the vehicle-alarm notice of dynamic monitoring (it names its enterprises and no notice
  // type); that one stays with the group registered before this one.
  const SAVE = '/pub/sysnotice/app/save'
  // Must run before the registration below, so that it can only find the handler of an earlier
  // group and not the one added here.
  const alarmNotice: Handler | undefined = earlier(r, 'POST', SAVE)
  r.post(SAVE, (ctx) => {
    const f = fields(ctx)
    if (alarmNotice && f.noticeType === undefined && f.enterpriseCode !== undefined) return alarmNotice(ctx)
    const title = text(f.title).trim()
    // Content is stored as sent and its surrounding spaces count towards the 500, whereas the
    // title is trimmed before it is measured and stored. Content of spaces alone is refused.
    const content = text(f.content)
    if (!title || title.length > 100) return fail(1, '标题须为1到100个字')
    if (!content.trim() || content.length > 500) return fail(1, '内容须为1到500个字')
    const entType = jsonArray(f.entType)
    const enclosure = jsonArray(f.enclosure)
    if (!entType || !enclosure) return fail(1, '参数格式错误')
    if (enclosure.length > 5) return fail(1, '附件最多5个')
    // The number is taken only after all checks pass, so a refused save uses none. Deleting does
    // not lower seq, so an id given out here is not given out again; a seq of 9 leads to pub-10.
    const id = `pub-${String(++state.seq).padStart(2, '0')}`
    const now = timeText(serviceToday())
    const notice: PublishedSeed = {
      id,
      title,
      content,
      createTime: now,
      type: 2,
      classify: 2,
      busId: id,
      organName: ctx.user.organName,
      noticeType: 1,
      entType: entType.map(String),
      manageUser: text(f.manageUser),
      push: Number(f.push ?? 1),
      createBy: text(f.createBy) || ctx.user.userId,
      enclosure: (enclosure as Loose[]).map((e) => ({ label: text(e?.label), value: text(e?.value), checked: false as const })),
    }
    state.published.push(notice)
    // Filling the record now keeps readersOf from seeding one later, which could show enterprises
    // as having read a new notice.
    state.readers[id] = Object.fromEntries(addressed(notice.entType, enterprises()).map((e) => [String(e.code), false]))
    // The item shares the notice's id as busId, the key by which deletion finds it.
    items().push({
      id: `na-${id}`,
      title,
      content,
      classify: 2,
      readFlag: 0,
      showHome: 1,
      organName: notice.organName,
      updateTime: now,
      createTime: now,
      busId: id,
      enclosure: notice.enclosure.map(({ label, value }) => ({ label, value })),
    })
    return ok(true)
  })

  r.get('/pub/sysnotice/del/*', (ctx) => {
    const id = ctx.params[0] ?? ''
    // An unchanged length after filtering means the id was unknown, and the route fails before it
    // touches items or read records.
    const before = state.published.length
    state.published = (state.published as PublishedSeed[]).filter((p) => p.id !== id)
    if (state.published.length === before) return fail(1, '通知不存在')
    state.items = items().filter((n) => n.busId !== id)
    delete state.readers[id]
    return ok(true)
  })

  r.get('/pub/sysnotice/getReadEntCount/*', (ctx) => {
    const readers = readersOf(ctx.params[0] ?? '')
    if (!readers) return fail(1, '通知不存在')
    const flags = Object.values(readers)
    const isRead = flags.filter(Boolean).length
    // The counts sit one level deeper than in the other answers, so a caller reads data.data.
    // Flags of true, false, false give isRead 1 and noRead 2.
    return ok({ data: { isRead, noRead: flags.length - isRead } })
  })

  r.get('/pub/sysnotice/getNoticeUser', (ctx) => {
    const f = fields(ctx)
    // An unknown notice yields an empty page here, while the count route answers with a failure.
    const readers = readersOf(text(f.pubId)) ?? {}
    const name = text(f.entName).trim()
    const flag = text(f.readFlag)
    // Rows come from the current enterprises, so a recorded code without an enterprise is left
    // out. The own-key test keeps unread ones, whose flag is false, and ignores inherited property
    // names.
    const rows = enterprises()
      .filter((e) => Object.hasOwn(readers, String(e.code)))
      .map((e) => ({
        nickName: text(e.name),
        readFlag: readers[String(e.code)] ? 1 : 0,
        personName: text(e.personName),
        personPhone: text(e.personPhone),
        entType: text(e.typesName),
        enterpriseCode: text(e.code),
      }))
      .filter((row) => (flag === '' || String(row.readFlag) === flag) && (!name || row.nickName.includes(name)))
    // Paging comes after the flag and name filters, so pages are cut from matching rows only.
    return ok(page(rows, ctx))
  })
})
