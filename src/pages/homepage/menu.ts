// The workbench menu: six groups of entries, each shown only to holders of its code.

export interface MenuEntry {
  /** picture under static/homepage/ */
  iconfont: string
  /**
   * Full text; commonTitle shortens it for display. Two entries share one shortened form, so don't
   * identify an entry by what is shown.
   */
  title: string
  /**
   * Compared as a whole, so it need not begin with its group's code: bus:dynamic:monitor sits
   * under app:statistics, and app:riskdouble:roadInspection under app:inspection.
   */
  authority: string
  /**
   * Starts with a slash, while the registered page path has none. The rest must equal that path
   * exactly, including its upper and lower case.
   */
  url: string
}

/**
 * Two locks in a row: the group's code must be held before its entries are looked at, and each
 * entry then needs its own code.
 */
export interface MenuGroup {
  title: { name: string; authority: string }
  list: MenuEntry[]
}

// one line per entry (title, code, route, picture) under one line per group (name, code)
const e = (title: string, authority: string, url: string, iconfont: string): MenuEntry => ({ iconfont, title, authority, url })
const g = (name: string, authority: string, list: MenuEntry[]): MenuGroup => ({ title: { name, authority }, list })

/**
 * Array order is display order, for groups and for entries, because visibleMenu filters without
 * sorting. A new entry needs a registered page, and its picture name needs a glyph in menuIcons.ts
 * or it gets the default one. The tests fix the group sizes and the total, so they change with the
 * table.
 */
export const navBottom: MenuGroup[] = [
  g('数据统计', 'app:statistics', [
    e('企业信息', 'app:statistics:ent', '/pages/statistics/statistics', 'qyxxtj.png'),
    e('车辆信息', 'app:statistics:car', '/pages/statistics/statisticsCar/statisticsCar', 'clxxtj.png'),
    e('人员信息', 'app:statistics:emp', '/pages/statistics/statisticsEmp/statisticsEmp', 'ryxxtj.png'),
    e('人员学习', 'app:statistics:study', '/pages/statistics/statisticsStudy/statisticsStudy', 'ryaqxx.png'),
    e('企业学习', 'app:statistics:studyEnt', '/pages/statistics/statisticsEntprise/enterpriseLearning', 'qyaqxx.png'),
    e('动态监控', 'bus:dynamic:monitor', '/pages/monitoring/dynamic/index', 'dtjk.png'),
    e('核酸抗原统计', 'app:nucleicAcid:statistics', '/pages/nucleicAcidTest/Statistics/Statistics', 'hsjctj.png'),
    e('风险源统计', 'app:statistics:risksource', '/pages/statistics/risksource/risksource', 'fxytj.png'),
    e('双随机统计', 'app:statistics:doublerandom', '/pages/statistics/doublerandom/doublerandom', 'ssjtj.png'),
  ]),
  g('日常监管', 'app:management', [
    e('企业查询', 'app:statistics:enterpriseQuery', '/pages/businessEntity/enterpriseQuery/enterpriseQuery', 'qycx.png'),
    e('企业入库', 'app:statistics:entStorage', '/pages/businessEntity/entStorage/entStorage', 'qyrk.png'),
    e('管辖企业', 'app:ent', '/pages/enterpriseaccess/enterpriseaccess', 'gxqy.png'),
    e('管辖人员', 'app:emp', '/pages/empinformationlist/empinformationlist', 'gxry.png'),
    e('管辖车辆', 'app:car', '/pages/informationlist/informationlist', 'gxcl.png'),
    e('核酸抗原查询', 'app:nucleicAcid:reportQuery', '/pages/nucleicAcidTest/searchList/searchList', 'hssbcx.png'),
    e('车主档案', 'app:vehicle:owner', '/pages/statistics/archives/theOwner', 'czda.png'),
    e('安全员档案', 'app:safety:owner', '/pages/statistics/archives/security', 'aqyda.png'),
    e('安全投入', 'app:investment:view', '/pages/businessEntity/search/supervise/safetyIndex', 'aqtr.png'),
  ]),
  g('双重预防', 'app:riskdouble', [
    e('风险源评估', 'app:riskdouble:riskassessment', '/pages/riskManagement/riskassessment/riskassessment', 'fxxpg.png'),
    e('风险四色', 'app:riskdouble:quadrochromaticGraph', '/pages/riskManagement/quadrochromaticGraph/index', 'fxsst.png'),
    e('隐患排查', 'app:riskcheck:riskcheckrecord', '/pages/riskManagement/hiddenDanger/list', 'yhpcjl.png'),
    e('治理审批', 'app:riskapproval:approval', '/pages/riskManagement/hiddenDangerAudit/index', 'yhzlsp.png'),
  ]),
  g('监督检查', 'app:random', [
    e('法律法规', 'app:statistics:enforcement', '/pages/enforcement/enforcement', 'zfalk.png'),
    e('执法案例', 'app:statistics:enforcementSeach', '/pages/enforcementSeach/enforcementSeach', 'zfaljs.png'),
    e('双随机计划', 'app:doubleRandom:plan', '/pages/doubleRandom/plan/plan', 'ssjjh.png'),
    e('双随机任务', 'app:doubleRandom:task', '/pages/doubleRandom/task/task', 'ssjrw.png'),
    e('双随机结果', 'app:doubleRandom:result', '/pages/doubleRandom/result/result', 'ssjjg.png'),
    e('双随机整改审核', 'app:doubleRandom:reformAudit', '/pages/doubleRandom/rectification', 'ssjzgsh.png'),
    e('现场检查', 'app:check:scene', '/pages/scene/index', 'xcjc.png'),
  ]),
  g('道路巡检', 'app:inspection', [
    e('道路巡检', 'app:riskdouble:roadInspection', '/pages/inspection/roadInspection/roadInspection', 'dlxj.png'),
    e('历史巡检', 'app:riskdouble:historical', '/pages/inspection/historical/historical', 'slxj.png'),
  ]),
  g('应急管理', 'app:emergency:index', [
    e('应急演练', 'app:emergency:drill:index', '/pages/emergency/manoeuvreIndex', 'yjyljg.png'),
    e('应急队伍', 'app:emergency:ranks:index', '/pages/emergency/teamIndex', 'yjdwjg.png'),
  ]),
]

/** Codes of the four tab items, in tab order. */
export const TAB_CODES = ['app:staging', 'app:emergency', 'app:addressbook', 'app:mine'] as const

// A code is held only by that very text: no prefixes, wildcards or hierarchy.
function holds(permissions: readonly unknown[], code: string): boolean {
  // Strict equality lets the list hold values of unknown type: a number or null in it just never
  // matches. An empty list holds nothing, but the list itself must be an array.
  return permissions.some((p) => p === code)
}

/** The groups whose code is held, each with only its held entries (a held group may be empty). */
export function visibleMenu(permissions: readonly unknown[], table: MenuGroup[] = navBottom): MenuGroup[] {
  // Groups are filtered before entries, so an entry code without its group's code shows nothing.
  // With ['app:random', 'app:check:scene', 'app:car'] the result is the group 监督检查 with 现场检查
  // alone; app:car is ignored because app:management is missing. The group objects and lists are
  // new, but titles and entries are shared with the table, so callers must not change them.
  return table
    .filter((g) => holds(permissions, g.title.authority))
    .map((g) => ({ title: g.title, list: g.list.filter((it) => holds(permissions, it.authority)) }))
}

/** Visibility of tab items 0 to 3. */
export function tabVisibility(permissions: readonly unknown[]): boolean[] {
  // The result has one boolean per code whatever the input, and its index is the tab index:
  // ['app:mine'] gives [false, false, false, true]. Tab codes are separate from group codes:
  // app:emergency opens the tab, app:emergency:index the menu group.
  return TAB_CODES.map((code) => holds(permissions, code))
}

/** Entry titles over four characters show their first four and "...". */
export function commonTitle(title: string): string {
  // Splits by code point, so a character stored as two UTF-16 units counts as one and is not cut
  // in half.
  const chars = Array.from(title)
  // Exactly four characters stay whole: 车主档案 is unchanged, while the five of 风险源统计 become 风险源统...
  return chars.length > 4 ? chars.slice(0, 4).join('') + '...' : title
}
