/*
 * Runs the spot-check flow over one world of tasks and records, built when the routes are
 * registered and changed in place. A record moves through the stages open, confirmed, entered and
 * sent, and each handler tests the stage before it writes. Sending is final and may also close the
 * task. Reviews use a separate field, isReview, which goes from 1 to 2 or 3 once. Replies carry
 * copies without the internal stage, and refusals are fail answers rather than exceptions.
 */
import { defineRoutes, fail, labelledPicture, ok, page, raw, text, type Db, type Loose } from '../lib.ts'
import { dayText, serviceToday, timeText } from '../fixtureDates.ts'
import {
  locate, MAP_KEY, worldFor, type ItemSeed, type RecordSeed, type SpotCheckWorld,
} from '../fixtures/spotCheck.ts'

// The inspector's spot-check tasks and the check of each enterprise, step by step: the notice is issued, the check
// is started (and may be cancelled), the items are entered, the result is signed and sent; then the reported
// rectifications are reviewed. Also the map provider's geocoding stand-in.

const pictures = (v: unknown): string[] => (Array.isArray(v) ? v.map(text).filter(Boolean) : [])
/** 0 or 1, or undefined for anything else */
const verdict = (v: unknown): number | undefined => (text(v) === '0' ? 0 : text(v) === '1' ? 1 : undefined)

const picture = (label: string) => labelledPicture(label, { fill: '#eef6ff', ink: '#1e5fa8' })

/** What the phone may read of a record: its check as the flow reads it. */
function shown(r: RecordSeed): Loose {
  // The stage stays inside: callers see only state 1 for sent and 0 for everything earlier. Items
  // are copied too, so a reply shares no item object with the store.
  const { stage, taskId: _t, inspectSign: _s, ...rest } = r
  return { ...rest, state: stage === 'sent' ? 1 : 0, itemList: r.itemList.map((i) => ({ ...i })) }
}

/** Why the items cannot go on to the result, or null. */
function itemsRefusal(list: ItemSeed[]): string | null {
  // An unset result is reported before a failure without evidence, so a list with both faults gets
  // the first message.
  if (list.some((i) => i.result === undefined)) return '请选择抽查结果'
  if (list.some((i) => i.result === 0 && !i.reason && !i.reasonCertificate.length)) return '请填写不合格原因或上传图片'
  return null
}

export default defineRoutes((r, db: Db) => {
  const world: SpotCheckWorld = worldFor(serviceToday())
  db.state.spotCheck = world
  const find = (id: unknown) => world.records.find((x) => x.id === text(id))
  // Entered counts as started, so items may still be corrected until the result is sent.
  const started = (rec: RecordSeed) => rec.stage === 'confirmed' || rec.stage === 'entered'

  r.get('/pub/app/spotcheck/page/task', (ctx) => ok(page(world.tasks, ctx)))

  // state 0: the enterprises still to check; 1: those whose result was sent
  r.get('/pub/app/spotcheck/page/record', (ctx) => {
    const taskId = text(ctx.data?.taskId)
    // Any state other than 1, or none at all, selects the records still to check.
    const done = text(ctx.data?.state) === '1'
    const name = text(ctx.data?.entName)
    const rows = world.records
      .filter((x) => x.taskId === taskId && (x.stage === 'sent') === done)
      .filter((x) => !name || x.entName.includes(name))
      .map(shown)
    return ok(page(rows, ctx))
  })

  r.post('/pub/app/spotcheck/updateRecordNotice', (ctx) => {
    const rec = find(ctx.data?.id)
    if (!rec) return fail(1, '抽查记录不存在')
    if (rec.stage === 'sent') return fail(1, '该企业已检查')
    // Issuing the notice again changes nothing, and the stage is left alone; the notice is only
    // the condition for starting.
    rec.isNotice = 1
    return ok(true)
  })

  r.post('/pub/app/spotcheck/confirmRecord', (ctx) => {
    const rec = find(ctx.data?.id)
    if (!rec) return fail(1, '抽查记录不存在')
    if (rec.stage === 'sent') return fail(1, '该企业已检查')
    if (rec.isNotice !== 1) return fail(1, '请先下发告知书')
    // Only an open record moves. Confirming one that is already entered succeeds without throwing
    // it back a step.
    if (rec.stage === 'open') rec.stage = 'confirmed'
    return ok(true)
  })

  r.post('/pub/app/spotcheck/cancelRecord', (ctx) => {
    const rec = find(ctx.data?.id)
    if (!rec) return fail(1, '抽查记录不存在')
    if (rec.stage === 'sent') return fail(1, '检查结果已发送，不能取消')
    // Only the stage goes back. The notice stays issued, so the check can be started again
    // directly, and items already entered are kept.
    rec.stage = 'open'
    return ok(true)
  })

  r.get('/pub/app/spotcheck/getByRecordId/*', (ctx) => {
    const rec = find(ctx.params[0])
    return rec ? ok(shown(rec)) : fail(1, '抽查记录不存在')
  })

  r.post('/pub/app/spotcheck/updateRecordItem', (ctx) => {
    const id = text(ctx.data?.id)
    // The request names only the item, so the record is found by searching the items of all
    // records. Item ids must therefore be unique across records.
    const rec = world.records.find((x) => x.itemList.some((i) => i.id === id))
    if (!rec) return fail(1, '抽查事项不存在')
    if (!started(rec)) return fail(1, '检查未开始或已结束')
    const item = rec.itemList.find((i) => i.id === id)!
    item.result = verdict(ctx.data?.result)
    item.reason = text(ctx.data?.reason)
    item.reasonCertificate = pictures(ctx.data?.reasonCertificate)
    return ok(true)
  })

  r.post('/pub/app/spotcheck/updateBatchRecordItem', (ctx) => {
    const rec = find(ctx.data?.id)
    if (!rec) return fail(1, '抽查记录不存在')
    if (!started(rec)) return fail(1, '检查未开始或已结束')
    const sentItems: Loose[] = Array.isArray(ctx.data?.itemList) ? ctx.data.itemList : []
    // Items are matched by id, not position, and one that was not sent keeps its stored values.
    // Ids the record does not know are ignored, so a caller can neither add nor remove items.
    const next = rec.itemList.map((item) => {
      const given = sentItems.find((s) => text(s?.id) === item.id)
      if (!given) return item
      return { ...item, result: verdict(given.result), reason: text(given.reason), reasonCertificate: pictures(given.reasonCertificate) }
    })
    const refusal = itemsRefusal(next)
    if (refusal) return fail(1, refusal)
    // Stored only after the whole list has passed, so a refusal leaves record and stage untouched.
    // The overall result is 1 only if every item is 1: results 1, 1, 0 give 0.
    rec.itemList = next
    rec.result = next.every((i) => i.result === 1) ? 1 : 0
    rec.stage = 'entered'
    return ok(true)
  })

  r.post('/pub/app/spotcheck/updateRecordSignNotice', (ctx) => {
    const rec = find(ctx.data?.id)
    if (!rec) return fail(1, '抽查记录不存在')
    if (rec.stage === 'sent') return fail(1, '检查结果已发送')
    if (rec.stage !== 'entered') return fail(1, '请先完成抽查事项')
    const signs = pictures(ctx.data?.inspectSign)
    // Blank signatures have been filtered out by now, so a shorter list means one was left empty:
    // a blank and one signature give 1 against 2 and are refused.
    if (!signs.length || (Array.isArray(ctx.data?.inspectSign) && signs.length !== ctx.data.inspectSign.length)) {
      return fail(1, '请将签名完成')
    }
    const now = serviceToday()
    const order = text(ctx.data?.orderCompletionTime)
    // Only a failed check needs the order date. Fixed-width dates compare correctly as text, so
    // yesterday is refused and today is accepted; a passed check stores an empty date whatever was
    // sent.
    if (rec.result === 0 && (!/^\d{4}-\d{2}-\d{2}$/.test(order) || order < dayText(now))) return fail(1, '请选择责令整改时间')
    rec.orderCompletionTime = rec.result === 0 ? order : ''
    rec.inspectSign = signs
    rec.finishTime = timeText(now)
    rec.date = dayText(now)
    rec.stage = 'sent'
    const task = world.tasks.find((t) => t.id === rec.taskId)
    // Records of other tasks satisfy the first half of the test, so only this task's own records
    // can hold it open. It must run after the stage above is set, or the last record would still
    // count as unsent.
    if (task && world.records.every((x) => x.taskId !== task.id || x.stage === 'sent')) task.state = 1
    return ok(true)
  })

  // 1: the rectifications awaiting review; 2: those reviewed (passed or punished)
  r.get('/pub/app/spotcheck/getReviewPage', (ctx) => {
    const reviewed = text(ctx.data?.isReview) === '2'
    // The filter returns a new array, so sorting by latest finish time does not reorder the
    // world's records. The mapping then names the fields that go out, which keeps items and
    // signatures out of the list.
    const rows = world.records
      .filter((x) => (reviewed ? x.isReview === 2 || x.isReview === 3 : x.isReview === 1))
      .sort((a, b) => (a.finishTime < b.finishTime ? 1 : a.finishTime > b.finishTime ? -1 : 0))
      .map(({ id, entName, planName, finishTime, date, isReview, punishOpinions, reviewTime }) => ({
        id, entName, planName, finishTime, date, isReview, punishOpinions, reviewTime,
      }))
    return ok(page(rows, ctx))
  })

  r.get('/pub/app/spotcheck/getRecordItem/*', (ctx) => {
    const rec = find(ctx.params[0])
    if (!rec) return fail(1, '抽查记录不存在')
    // Only failed items are returned, since those are the ones a rectification concerns.
    return ok(rec.itemList.filter((i) => i.result === 0).map((i) => ({ ...i })))
  })

  r.post('/pub/app/spotcheck/reviewRecord', (ctx) => {
    const rec = find(ctx.data?.id)
    // A record without isReview has no rectification to review and is answered like an unknown id.
    if (!rec || rec.isReview === undefined) return fail(1, '整改记录不存在')
    if (rec.isReview !== 1) return fail(1, '该整改结果已审核')
    // Only 2 and 3 are accepted. 3 is the punishment and needs an opinion, while 2 may leave it
    // empty.
    const outcome = Number(text(ctx.data?.isReview))
    if (outcome !== 2 && outcome !== 3) return fail(1, '审核结果不正确')
    const opinion = text(ctx.data?.punishOpinions)
    if (outcome === 3 && !opinion) return fail(1, '请先填写处罚意见')
    rec.isReview = outcome
    rec.punishOpinions = opinion
    rec.reviewTime = timeText(serviceToday())
    return ok(true)
  })

  // the map provider's geocoding web service, as its answers look
  r.get('/outside/geocode/v3/geocode/geo', (ctx) => {
    const json = (body: unknown) => raw(JSON.stringify(body), 'application/json; charset=utf-8')
    // A wrong key and an unknown address both come back as normal JSON with no geocodes; status
    // tells them apart, 0 for the key and 1 for the address. Status and count are text, not
    // numbers.
    if (text(ctx.query.key) !== MAP_KEY) return json({ status: '0', info: 'INVALID_USER_KEY', count: '0', geocodes: [] })
    const at = locate(text(ctx.query.address))
    if (!at) return json({ status: '1', info: 'OK', count: '0', geocodes: [] })
    return json({ status: '1', info: 'OK', count: '1', geocodes: [{ formatted_address: text(ctx.query.address), location: at.join(',') }] })
  })
  r.page('/outside/map/', '<!doctype html><meta charset="utf-8"><title>地图</title><p>地图网页版</p>')
  r.get('/outside/pictures/spotCheck/*', (ctx) => raw(picture(ctx.params.join('/').replace(/\.svg$/, '')), 'image/svg+xml'))
})
