/*
 * Checks the dossier rules without mounting a screen: the button bar, code texts, totals, icon
 * keys and drill-down cards. Codes are given both as numbers and as text, since the rules compare
 * them by numeric value. Card links are read back through parseUrl, so the tests compare route and
 * query and do not depend on how the link is spelled.
 */
import { describe, expect, it } from 'vitest'
import { cardGroups, gradeColour, postIcon, stateButtons, stateText, sumCounts, vehicleIcon, zeroYes } from './dossier'
import { parseUrl } from '@/runtime/query'

describe('dossier', () => {
  // A connection flag other than 1 makes everything inert whatever the state is. With the flag at
  // 1, only state 3 blocks deregistering, and an unknown state still allows it.
  it.each([
    [1, 1, { stop: true, resume: false, deregister: 'active' }],
    ['1', '2', { stop: false, resume: true, deregister: 'active' }],
    [1, 3, { stop: false, resume: false, deregister: 'inert' }],
    [1, 4, { stop: false, resume: false, deregister: 'active' }],
    [1, undefined, { stop: false, resume: false, deregister: 'active' }],
    [0, 1, { stop: false, resume: false, deregister: 'inert' }],
    [undefined, 2, { stop: false, resume: false, deregister: 'inert' }],
  ])('connection %s and state %s give the bar %o', (flag, status, bar) => {
    expect(stateButtons(flag, status)).toEqual(bar)
  })

  it('reads codes by value', () => {
    expect([stateText('2'), stateText(8), stateText(null)]).toEqual(['已停业', '', ''])
    // Null and an empty string would both turn into 0 under Number, so they are tested to make
    // sure a missing flag does not read as yes.
    expect([zeroYes(0), zeroYes('0'), zeroYes(1), zeroYes(null), zeroYes('')]).toEqual(['是', '是', '否', '否', '否'])
    expect([gradeColour(1), gradeColour('2'), gradeColour(3), gradeColour(9)]).toEqual(['red', 'orange', 'yellow', 'blue'])
  })

  it('sums counts that arrive as text as numbers, rows without a count adding nothing', () => {
    // The text 3 has to be added as a number: 2 + 3 gives 5, where joining strings would give 23.
    expect(sumCounts([{ n: 2 }, { n: '3' }, { n: 0 }, { n: null }, {}] as { n?: number | string | null }[], 'n')).toBe(5)
    expect(sumCounts([], 'n' as never)).toBe(0)
  })

  // The first name contains both 安全 and 道路危险; 安全 stands earlier in the word list and wins, so
  // reordering that list changes icons.
  it.each([
    ['道路危险货物运输安全管理人员', '安全'],
    ['道路危险货物运输驾驶员', '道路危险'],
    ['未列明岗位', 'default'],
    [null, 'default'],
  ])('gives the post %s the icon of %s', (name, icon) => expect(postIcon(name)).toBe(icon))

  // Specific words are tried before the single characters: 重型仓栅式货车 also contains 货, and both 平板牵引
  // examples also contain 挂, yet the longer word decides.
  it.each([
    ['重型仓栅式货车', '仓栅式'],
    ['重型半挂牵引车', '平板牵引'],
    ['重型平板半挂车', '平板牵引'],
    ['普通货车', '货'],
    ['中型挂车', '挂'],
    ['', 'default'],
  ])('gives the vehicle type %s the icon of %s', (name, icon) => expect(vehicleIcon(name)).toBe(icon))

  it('draws the cards by permission', () => {
    // Each group is reduced to its title and card count, which shows the order of the groups as
    // well as what a permission adds.
    const titles = (p: string[]) => cardGroups(p, 'E1', '').map((g) => `${g.title}:${g.cards.length}`)
    // The owner permission adds one card to the first group, 5 instead of 4, whereas the monitor
    // permission adds a whole group of four.
    expect(titles(['bus:vehicle:owner', 'bus:dynamic:monitor'])).toEqual(['常态化监管:5', '学习培训:3', '动态监控:4', '双随机一公开:1', '双重预防:3', '应急管理:5'])
    expect(titles([])).toEqual(['常态化监管:4', '学习培训:3', '双随机一公开:1', '双重预防:3', '应急管理:5'])
  })

  it('hands the screen entCode and the record name to the cards that need them', () => {
    // The ampersands would split the query if the values were not encoded, so reading E&1 back
    // intact proves the encoding.
    const cards = cardGroups(['bus:dynamic:monitor'], 'E&1', '顺达&运输').flatMap((g) => g.cards)
    const q = (text: string) => parseUrl(cards.find((c) => c.text === text)!.url).query
    expect(q('安全投入')).toEqual({ entCode: 'E&1', entName: '顺达&运输' })
    // The blank plateNo must stay in the link as a key and not be dropped for being empty.
    expect(q('动态监控综合信息')).toEqual({ entCode: 'E&1', plateNo: '' })
    expect(q('隐患执行记录')).toEqual({ entCode: 'E&1' })
  })

  // The two query shapes used in the table: the code alone, or the code with the enterprise name.
  const e = { entCode: 'E1' }
  const en = { entCode: 'E1', entName: '顺达' }
  // One row for each of the 21 cards shown when both permissions are held; a new or moved card
  // needs its row changed here too.
  it.each([
    ['常态化监管', '行政许可', 'pages/businessEntity/search/supervise/adminiStrative', e],
    ['常态化监管', '企业制度', 'pages/businessEntity/search/supervise/enterprise', e],
    ['常态化监管', '企业日常会议', 'pages/businessEntity/search/supervise/dailyMeet', e],
    ['常态化监管', '车主管理', 'pages/businessEntity/search/entOwner', e],
    ['常态化监管', '安全投入', 'pages/businessEntity/search/supervise/safety', en],
    ['学习培训', '企业日常学习', 'pages/dailyLearning/dailyLearning', e],
    ['学习培训', '岗前培训', 'pages/businessEntity/search/study/training', e],
    ['学习培训', '继续教育', 'pages/businessEntity/search/study/continue', e],
    ['动态监控', '动态监控综合信息', 'pages/monitoring/dynamic/dynamicList', { entCode: 'E1', plateNo: '' }],
    ['动态监控', '车辆报警信息排名', 'pages/businessEntity/search/driverList', e],
    ['动态监控', '值班室报警信息', 'pages/businessEntity/search/monitor/monitoring', e],
    ['动态监控', '值班室监控', 'pages/businessEntity/search/monitor/monitor', en],
    ['双随机一公开', '检查结果查询', 'pages/businessEntity/search/random', e],
    ['双重预防', '隐患执行记录', 'pages/businessEntity/search/riskCheck', e],
    ['双重预防', '风险源评估', 'pages/riskManagement/riskassessment/riskassessment', e],
    ['双重预防', '风险四色图', 'pages/riskManagement/quadrochromaticGraph/details', en],
    ['应急管理', '应急预案监管', 'pages/businessEntity/search/emergency/preliminary', e],
    ['应急管理', '应急物资管理', 'pages/businessEntity/search/emergency/material', e],
    ['应急管理', '应急演练监管', 'pages/businessEntity/search/emergency/manoeuvre', en],
    ['应急管理', '事故信息监管', 'pages/businessEntity/search/emergency/accident', e],
    ['应急管理', '应急队伍监管', 'pages/businessEntity/search/emergency/team', e],
  ])('in %s, %s opens %s with the keys that screen reads', (title, text, route, query) => {
    const group = cardGroups(['bus:vehicle:owner', 'bus:dynamic:monitor'], 'E1', '顺达').find((g) => g.title === title)
    const card = group?.cards.find((c) => c.text === text)
    // A card that is not found leaves undefined here, which fails the comparison with a readable
    // difference and not with an error on card.url.
    expect(card && parseUrl(card.url)).toEqual({ route, query })
  })
})
