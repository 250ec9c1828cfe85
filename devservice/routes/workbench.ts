import { PLATFORM, defineRoutes, ok, origin, raw, type Loose } from '../lib.ts'
import {
  GRADES,
  HELP_TREE,
  ORGAN_TREE,
  PRIVACY_IDS,
  VERSIONS,
  type OrgSeed,
  type VersionMode,
} from '../fixtures/workbench.ts'

const PACKAGE_PREFIX = '/upms/appversion/package/'

// A department counts as ticked when a person below it may see the number.
function withTicks(entries: OrgSeed[], allowed: Set<string>): Loose[] {
  return entries.map((e) => {
    if (e.type === 2) return { ...e, hasPermission: allowed.has(e.id) }
    const children = withTicks(e.children ?? [], allowed)
    const ticked = (list: Loose[]): boolean => list.some((c) => c.hasPermission || ticked(c.children ?? []))
    return { ...e, children, hasPermission: ticked(children) }
  })
}

const MODES: VersionMode[] = ['same', 'optional', 'forced', 'none']

// Workbench counts, versions and devices; privacy settings; help tree.
export default defineRoutes((r, db) => {
  db.state.workbench = {
    versionMode: 'same' as VersionMode,
    devices: [] as Loose[],
    privacy: [...PRIVACY_IDS],
  }
  const state = db.state.workbench

  r.get('/report/app/index/grade/statistics', () => ok(GRADES))

  r.post('/upms/sysuserdevicerecord', (ctx) => {
    state.devices.push({ ...ctx.data, userId: ctx.user.userId })
    return ok(true)
  })

  r.get('/upms/appversion/getNewestVersion', (ctx) => {
    const mode = state.versionMode as VersionMode
    if (mode === 'none') return ok(null)
    const v = VERSIONS[mode]
    const outdated = String(ctx.query.code ?? '') !== v.versionName
    return ok({
      code: v.code,
      versionName: v.versionName,
      content: v.content,
      updateType: v.updateType,
      updateFlag: outdated ? 1 : 0,
      indexTip: outdated ? 1 : 0,
      path: [{ label: 'android', value: `${origin(ctx)}${PLATFORM}${PACKAGE_PREFIX}kestrane-${v.versionName}.apk` }],
    })
  })

  // The installation package: some bytes, so that the download reports progress.
  r.get(PACKAGE_PREFIX + '*', () => raw(new Uint8Array(256 * 1024).fill(80), 'application/vnd.android.package-archive'), {
    public: true,
  })

  r.get('/upms/user/organUserTree1', () => ok(withTicks(ORGAN_TREE, new Set(state.privacy))))
  r.post('/upms/user/saveUserPrivacy', (ctx) => {
    const text = typeof ctx.data?.ancestorUserIds === 'string' ? ctx.data.ancestorUserIds : ''
    state.privacy = text ? text.split(',') : []
    return ok(true)
  })

  r.get('/bus/syshelp/getHelpTreeApp', (ctx) => {
    const parentId = Number(ctx.query.parentId ?? 0)
    return ok(HELP_TREE.filter((h) => h.parentId === parentId).map(({ parentId: _p, ...h }) => h))
  })

  // Test switch: the newest version this world reports (each test worker has its own world; /__reset restores "same").
  r.post('/__test/appversion', (ctx) => {
    const mode = String(ctx.data?.mode ?? '') as VersionMode
    if (!MODES.includes(mode)) return ok(state.versionMode, { msg: 'unknown mode' })
    state.versionMode = mode
    return ok(mode)
  }, { public: true })
})
