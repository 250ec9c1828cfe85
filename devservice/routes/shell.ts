/*
 * Registers what the app asks for at launch, along with the upload store. The unread count lives
 * in db.state.shell, where one route reads it and another sets it to zero. Uploaded files go into
 * db.files through storeFile and are read back by the route under FILE_PREFIX.
 */
import { PLATFORM, addDictionary, defineRoutes, fail, ok, origin, raw } from '../lib.ts'
import { PERMISSIONS } from '../fixtures/accounts.ts'
import { FILE_PREFIX, servedFile, storeFile } from '../upload.ts'

// Launch and shell: current user, dictionaries, unread meeting records, upload store.
export default defineRoutes((r, db) => {
  db.state.shell = { unread: 2 }

  addDictionary(db, 'grey', [{ value: 'false', label: '灰色模式' }])
  addDictionary(db, 'meetTime', [{ value: '30', label: '会议预约时长(分钟)' }])
  addDictionary(db, 'meetSignTime', [{ value: '15', label: '会前签到时间(分钟)' }])
  addDictionary(db, 'menuUrl', [
    { value: '企业档案', label: '/outside/archives/ent?' },
    { value: '车辆档案', label: '/outside/archives/car?' },
  ])
  r.page('/archives/*', '<!doctype html><meta charset="utf-8"><title>档案</title><p>档案页面</p>')

  r.get('/upms/user/info', (ctx) => {
    const u = ctx.user
    // The user's id, name and department each appear under two keys, both filled from the same
    // account. The permissions come from the account's profile, and the reply is flagged for
    // encryption.
    return ok({
      permissions: PERMISSIONS[u.profile],
      roles: [1],
      sysUser: {
        userId: u.userId, username: u.username, name: u.name, phone: u.phone,
        organId: u.organId, organName: u.organName, avatar: '', lockFlag: '0',
        id: u.userId, nickName: u.name, deptId: u.organId, deptName: u.organName,
      },
    }, { encrypt: true })
  })

  // Path parts are joined again, so a type name may contain slashes; an unknown type gives an
  // empty list.
  r.get('/upms/dict/type/*', (ctx) => ok(db.dicts[ctx.params.join('/')] ?? []))

  r.get('/meet/app/appointment/getUnReadRecord', () => ok(db.state.shell.unread))
  r.post('/meet/app/appointment/updateUnReadRecord', () => {
    db.state.shell.unread = 0
    return ok(true)
  })

  r.post('/upms/file/upload', (ctx) => {
    // Only the part whose form field is called file counts; other uploaded parts are ignored.
    const file = ctx.files.find((f) => f.field === 'file')
    if (!file) return fail(1, '请选择上传文件')
    return ok(storeFile(db, file, origin(ctx) + PLATFORM))
  })

  r.get(FILE_PREFIX + '*', (ctx) => {
    // A missing path part becomes an empty key, and a key that is not stored ends in the 404
    // below.
    const stored = db.files.get(ctx.params[0] ?? '')
    if (!stored) return raw('not found', 'text/plain', 404)
    // Content type and headers are decided by servedFile, while the bytes go out as stored.
    const served = servedFile(stored)
    return raw(stored.bytes, served.contentType, 200, served.headers)
  }, { public: true })
})
