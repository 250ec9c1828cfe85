// The page table: every screen with its title and window settings, the window defaults and the
// tab bar. Data only; the runtime reads it.

export interface SubWindow {
  /**
   * A short name kept apart from the view's path: the drawer has the id 'drawer' while its path is
   * the full 'pages/statistics/archives/drawer'. The page table test identifies the side window by
   * this id and looks at neither its path nor its width, so renaming the id breaks that test,
   * while a change to the other two passes it unnoticed and has to be checked by hand.
   */
  id: string
  /** the view it shows; not a screen of its own */
  path: string
  /**
   * A type with a single permitted value, so a side window declared with another kind does not
   * compile. The drawer constant is annotated with this interface, which keeps its 'popup' checked
   * as that literal instead of widening to a plain string. Supporting a second kind starts with
   * widening this type, and whatever code reads the field then has to handle the new value.
   */
  kind: 'popup'
  /** share of the screen width */
  width: string
}

/**
 * One row of the table. No field is optional, so a new row must spell out all nine, with null, an
 * empty string or an empty list standing for "nothing set". The number is not an index: 137 is
 * skipped, so No. 136 sits at index 135 but No. 138 at index 136, and No. 170 at index 168. Find
 * rows by path, not by number arithmetic. The table is a plain mutable array shared by its
 * importers, and its first row must stay the entry screen, so copy it before sorting.
 */
export interface RouteRecord {
  /** place in the page list (order of registration) */
  no: number
  /**
   * The row's key, unique across the table, written with the leading 'pages/' and no slash before
   * it. The tab bar and the entry route refer to screens by this exact string, case included.
   * Compare the whole path: 'chooseUser/chooseUser' ends three different routes, and
   * risksourceDetail and risksourceDetail1 differ by one character. Unusual spellings such as
   * chooseSlect are part of the key, so changing one here means changing each place that names the
   * route. Titles cannot serve as a key, since '登录' belongs to three rows and many rows have none.
   */
  path: string
  /** the system bar's title; empty where the screen sets none */
  title: string
  /** own: the screen draws its bar; system: the runtime draws a bar with the title */
  bar: 'own' | 'system'
  /** the system bar's background where it differs from the window default */
  barColor: string | null
  /**
   * Set per screen and independent of the tab bar: pages/message/message is a tab and has it,
   * while pages/news/news and pages/new1/new1 have it without being tabs. A row carries only the
   * on/off choice; the colour behind the pull comes from the window defaults, as there is no field
   * to override it. The test lists the flagged routes in table order, so switching it on for
   * another screen, or swapping the two news rows, means updating that list.
   */
  pullDown: boolean
  /** resize: the window shrinks above the soft keyboard instead of sliding up */
  keyboard: 'pan' | 'resize'
  /**
   * Never null: a screen without side windows has an empty list, so callers can read the length or
   * loop without a check. Each empty row writes its own list, so adding to one at run time would
   * not affect another. The one filled list, on pages/statistics/archives/details, holds a
   * reference to the shared drawer constant, whose '50%' gives 180 units on a screen 360 wide. The
   * drawer's view must stay out of the page table; a row for it would raise the count to 170 and
   * make it a route of its own.
   */
  subWindows: SubWindow[]
  /** the screen's item in the tab bar (a quit point) */
  tab: number | null
}

export const appIdentity = {
  name: 'Kestrane管理端',
  versionName: '1.6.0.6',
  versionCode: 165,
} as const

/**
 * Fallbacks for what a row leaves open. A system bar whose row has a null bar colour takes the
 * background given here: pages/index/detail/detail gets #006be2, while
 * pages/statistics/risksource/risksource brings its own #3974d3. Rows can override the background
 * but not the text colour, so white has to stay readable on every bar colour in use. By the usual
 * contrast formula, 1.05 / (luminance + 0.05), #006be2 has luminance near 0.160 and gives about
 * 5.0, and #3974d3 near 0.181 gives about 4.55. The second has almost no room left, so a slightly
 * lighter blue would drop below 4.5.
 */
export const windowDefaults = {
  // the title's white reads at 4.5:1 or better on both bar colours (#3974d3 for the risk-source screens)
  barBackground: '#006be2',
  barTextColor: '#ffffff',
  pullDownBackground: '#007aff',
  background: '#eef6ff',
  timeoutMs: 60000,
} as const

/**
 * The same route is written in three places that must agree: here, in the first row of the page
 * table and in the first tab bar item. The values are repeated as literals, not derived from this
 * constant, so the compiler will not notice when they part; the page table test compares all
 * three. To move the entry to another screen, change this string, put that screen's row first, and
 * give it the lowest tab number and the first place in the tab bar list.
 */
export const entryRoute = 'pages/homepage/homepage'

/**
 * One button of the tab bar. The item does not store its position; that is its index in the list,
 * and the screen's row repeats it in its tab field. For instance pages/message/message is list
 * item 2 and its row has tab 2, although it is No. 24 in the table. Reordering the buttons
 * therefore means renumbering the rows as well, and a new button needs both an item in the list
 * and a number on its screen's row, which is null until then.
 */
export interface TabItem {
  /**
   * Must equal the path of a row in the page table, character for character. The type is only a
   * string, so a misspelled route compiles; the link is checked by the test, which sorts the tab
   * rows by number and compares their paths with this list. The comparison runs both ways: an item
   * without a flagged row fails it, and so does a flagged row without an item.
   */
  pagePath: string
  /**
   * The label on the button, kept apart from the screen's title, so changing one does not change
   * the other. The two differ for the first two tabs: pages/homepage/homepage is labelled '工作台'
   * but titled '首页', and pages/index/index is labelled '应急调度' but titled '会议调度平台'. The last two
   * happen to use the same words in both places. The test holds the four labels as literals in
   * button order, so a new wording has to be entered there too.
   */
  text: string
  /**
   * A symbolic name, not a file path or a glyph, so whatever draws the bar has to map each name to
   * a picture. The closed union lets such a mapping be checked for completeness by the compiler: a
   * fifth name added here shows up wherever a record keyed by this type lacks it. The list below
   * uses each of the four names once, though the type itself does not forbid two buttons sharing
   * an icon.
   */
  icon: 'workbench' | 'dispatch' | 'contacts' | 'person'
}

/**
 * Look and contents of the bar in one object. The order of the list is the order of the buttons,
 * and each index must match the tab number on the screen's row: 0 homepage, 1 index, 2 message, 3
 * my. The assertion on the list keeps the icons typed as the four allowed names; without it they
 * would widen to string and no longer fit the item type. An assertion also accepts an item that
 * lacks a property, so write out all three for a new button. Unlike the window defaults, this
 * object is not read-only to the compiler, so treat it as fixed data.
 */
export const tabBar = {
  color: '#535353',
  selectedColor: '#5691ef',
  backgroundColor: '#ffffff',
  borderColor: 'rgba(255, 255, 255, 0.4)',
  height: 55,
  fontSize: 12,
  iconWidth: 24,
  list: [
    { pagePath: 'pages/homepage/homepage', text: '工作台', icon: 'workbench' },
    { pagePath: 'pages/index/index', text: '应急调度', icon: 'dispatch' },
    { pagePath: 'pages/message/message', text: '通讯录', icon: 'contacts' },
    { pagePath: 'pages/my/my', text: '我的', icon: 'person' },
  ] as TabItem[],
}

// The archive viewer's side window, exchanging `drawerList` and `getNav` with it.
const DRAWER: SubWindow = { id: 'drawer', path: 'pages/statistics/archives/drawer', kind: 'popup', width: '50%' }

// The page list names pages/statistics/doublerandom/doublerandom twice (No. 133 and 137); it is one screen.
export const pages: RouteRecord[] = [
  { no: 1, path: 'pages/homepage/homepage', title: '首页', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: 0 },
  { no: 2, path: 'pages/index/index', title: '会议调度平台', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: 1 },
  { no: 3, path: 'pages/my/my', title: '我的', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: 3 },
  { no: 4, path: 'pages/center/center', title: '会议预约登记', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 5, path: 'pages/login/login', title: '登录', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 6, path: 'pages/login/code/code', title: '登录', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 7, path: 'pages/chooseUser/chooseUser', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 8, path: 'pages/center/selectmeet/selectmeet', title: '选择会议室', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 9, path: 'pages/index/addinfor/addinfor', title: '会议预约登记', bar: 'own', barColor: null, pullDown: false, keyboard: 'resize', subWindows: [], tab: null },
  { no: 10, path: 'pages/index/detail/detail', title: '会议室详情', bar: 'system', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 11, path: 'pages/my/myPage/myPage', title: '我参加的会议', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 12, path: 'pages/my/meetList/meetList', title: '会议预约记录', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 13, path: 'pages/my/agreementSet/index', title: '隐私设置', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 14, path: 'pages/my/agreementSet/useHelp', title: '使用帮助', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 15, path: 'pages/my/agreementSet/informationSet', title: '个人信息设置', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 16, path: 'pages/my/agreementSet/informationAuth', title: '个人信息权限', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 17, path: 'pages/my/aboutUs/aboutUs', title: '', bar: 'system', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 18, path: 'pages/my/changeMeet/changeMeet', title: '会议变更', bar: 'system', barColor: null, pullDown: false, keyboard: 'resize', subWindows: [], tab: null },
  { no: 19, path: 'pages/index/TencentMeeting/TencentMeeting', title: '', bar: 'system', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 20, path: 'pages/chooseSlect/chooseSlect', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 21, path: 'pages/index/myDetail/myDetail', title: '会议详情', bar: 'system', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 22, path: 'pages/choosemeber/index', title: '选择人员', bar: 'system', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 23, path: 'pages/choosemeber/j-contacts/j-contacts', title: '选择人员', bar: 'system', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 24, path: 'pages/message/message', title: '通讯录', bar: 'own', barColor: null, pullDown: true, keyboard: 'pan', subWindows: [], tab: 2 },
  { no: 25, path: 'pages/message/mesList/mesList', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 26, path: 'pages/informationlist/informationlist', title: '信息列表集合', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 27, path: 'pages/empinformationlist/empinformationlist', title: '从业人员信息', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 28, path: 'pages/enterpriseaccess/enterpriseaccess', title: '企业接入情况', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 29, path: 'pages/enterprisecard/enterprisecard', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 30, path: 'pages/statistics/statistics', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 31, path: 'pages/statistics/details', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 32, path: 'pages/statistics/statisticsCar/statisticsCar', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 33, path: 'pages/statistics/statisticsCar/details', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 34, path: 'pages/statistics/archives/index', title: '档案管理', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 35, path: 'pages/statistics/archives/details', title: '查看档案详情', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [DRAWER], tab: null },
  { no: 36, path: 'pages/statistics/archives/theOwner', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 37, path: 'pages/statistics/archives/security', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 38, path: 'pages/statistics/statisticsEmp/statisticsEmp', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 39, path: 'pages/statistics/statisticsEmp/details', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 40, path: 'pages/statistics/statisticsStudy/statisticsStudy', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 41, path: 'pages/riskwarning/riskwarning', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 42, path: 'pages/riskwarning/detailes/detailes', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 43, path: 'pages/riskwarning/detailes/notification', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 44, path: 'pages/riskwarning/detailes/history', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 45, path: 'pages/riskwarning/detailes/historyDetails', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 46, path: 'pages/riskwarning/detailesType/detailesType', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 47, path: 'pages/businessEntity/enterpriseQuery/enterpriseQuery', title: '企业查询', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 48, path: 'pages/businessEntity/entStorage/entStorage', title: '企业入库', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 49, path: 'pages/businessEntity/chooseUser/chooseUser', title: '', bar: 'system', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 50, path: 'pages/businessEntity/search/search', title: '查询企业、从业人员、车辆', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 51, path: 'pages/businessEntity/search/entDetails', title: '企业详情', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 52, path: 'pages/businessEntity/search/riskList', title: '风险列表', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 53, path: 'pages/businessEntity/search/systemRisk', title: '系统风险', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 54, path: 'pages/businessEntity/search/customRisk', title: '自定义风险', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 55, path: 'pages/businessEntity/search/riskCheck', title: '隐患排查记录', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 56, path: 'pages/businessEntity/search/empList', title: '从业人员列表', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 57, path: 'pages/businessEntity/search/empDetails', title: '从业人员详情', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 58, path: 'pages/businessEntity/search/carList', title: '营运车辆列表', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 59, path: 'pages/businessEntity/search/carDetails', title: '营运车辆详情', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 60, path: 'pages/businessEntity/search/entOwner', title: '车主管理', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 61, path: 'pages/businessEntity/search/supervise/adminiStrative', title: '行政许可', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 62, path: 'pages/businessEntity/search/supervise/strativeDetails', title: '行政许可详情', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 63, path: 'pages/businessEntity/search/supervise/enterprise', title: '企业制度', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 64, path: 'pages/businessEntity/search/supervise/enterpriseDetails', title: '企业制度详情', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 65, path: 'pages/businessEntity/search/supervise/dailyMeet', title: '企业日常会议', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 66, path: 'pages/businessEntity/search/supervise/meetDetails', title: '企业日常会议详情', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 67, path: 'pages/businessEntity/search/supervise/safetyIndex', title: '安全投入', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 68, path: 'pages/businessEntity/search/supervise/safety', title: '安全投入', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 69, path: 'pages/businessEntity/search/supervise/safetyList', title: '安全投入', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 70, path: 'pages/businessEntity/search/supervise/safetyDetails', title: '安全投入详情', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 71, path: 'pages/businessEntity/search/driverList', title: '驾驶员监控信息', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 72, path: 'pages/businessEntity/search/dynamic', title: '驾驶员监控信息', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 73, path: 'pages/businessEntity/search/dynamicDetails', title: '报警信息详情', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 74, path: 'pages/businessEntity/search/random', title: '双随机-公开检查记录', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 75, path: 'pages/businessEntity/search/randomDetails', title: '双随机-公开检查详情', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 76, path: 'pages/businessEntity/search/emergency/preliminary', title: '应急预案监管', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 77, path: 'pages/businessEntity/search/emergency/preliminaryDetails', title: '应急预案监管详情', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 78, path: 'pages/businessEntity/search/emergency/material', title: '应急物资管理', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 79, path: 'pages/businessEntity/search/emergency/materialDetails', title: '应急物资管理详情', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 80, path: 'pages/businessEntity/search/emergency/manoeuvre', title: '应急演练监管', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 81, path: 'pages/businessEntity/search/emergency/manoeuvreDetails', title: '应急演练监管详情', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 82, path: 'pages/businessEntity/search/emergency/accident', title: '事故信息监管', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 83, path: 'pages/businessEntity/search/emergency/accidentDetails', title: '事故信息监管详情', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 84, path: 'pages/businessEntity/search/emergency/team', title: '应急队伍监管', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 85, path: 'pages/businessEntity/search/emergency/teamDetails', title: '应急队伍监管详情', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 86, path: 'pages/businessEntity/search/study/daily', title: '企业日常学习', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 87, path: 'pages/businessEntity/search/study/training', title: '岗前培训', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 88, path: 'pages/businessEntity/search/study/continue', title: '继续教育', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 89, path: 'pages/enforcement/enforcement', title: '执法案例库', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 90, path: 'pages/enforcementSeach/enforcementSeach', title: '执法案例库搜索', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 91, path: 'pages/enforcementSeach/details', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 92, path: 'pages/enforcement/detail/detail', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 93, path: 'pages/agreement/agreement', title: '详情', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 94, path: 'pages/inforDtail/inforDtail', title: '账户信息', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 95, path: 'pages/statistics/statisticsEntprise/statisticsEntprise', title: '企业安全学习', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 96, path: 'pages/area/area', title: '登录', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 97, path: 'pages/nucleicAcidTest/Statistics/Statistics', title: '核酸', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 98, path: 'pages/nucleicAcidTest/searchList/searchList', title: '核酸', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 99, path: 'pages/nucleicAcidTest/detail/detail', title: '核酸查询', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 100, path: 'pages/nucleicAcidTest/detail1/detail1', title: '抗原查询', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 101, path: 'pages/riskManagement/riskassessment/riskassessment', title: '风险源评估', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 102, path: 'pages/riskManagement/quadrochromaticGraph/index', title: '风险四色图', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 103, path: 'pages/riskManagement/quadrochromaticGraph/quadrochromaticGraph', title: '风险四色图', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 104, path: 'pages/riskManagement/quadrochromaticGraph/search', title: '企业风险四色图', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 105, path: 'pages/riskManagement/quadrochromaticGraph/details', title: '企业风险四色图详情', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 106, path: 'pages/riskManagement/quadrochromaticGraph/record', title: '风险评估记录', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 107, path: 'pages/riskManagement/riskassessmentDetails/riskassessmentDetails', title: '风险评估详情', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 108, path: 'pages/riskManagement/hiddenDanger/list', title: '隐患排查记录', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 109, path: 'pages/riskManagement/hiddenDanger/index', title: '隐患排查记录', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 110, path: 'pages/riskManagement/hiddenDanger/details', title: '隐患排查记录详情', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 111, path: 'pages/riskManagement/hiddenDangerAudit/index', title: '隐患治理审批', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 112, path: 'pages/riskManagement/hiddenDangerAudit/audit', title: '隐患治理审批详情', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 113, path: 'pages/inspection/historical/historical', title: '历史巡检', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 114, path: 'pages/inspection/roadInspection/roadInspection', title: '道路巡检', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 115, path: 'pages/inspection/details/details', title: '道路巡检', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 116, path: 'pages/inspection/handle/handle', title: '道路巡检', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 117, path: 'pages/statistics/risksource/risksource', title: '风险源统计', bar: 'system', barColor: '#3974d3', pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 118, path: 'pages/statistics/risksourceDetail/risksourceDetail', title: '风险点类型分布', bar: 'system', barColor: '#3974d3', pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 119, path: 'pages/statistics/risksourceDetail1/risksourceDetail1', title: '风险源类型分布', bar: 'system', barColor: '#3974d3', pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 120, path: 'pages/doubleRandom/plan/plan', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 121, path: 'pages/doubleRandom/task/task', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 122, path: 'pages/doubleRandom/result/result', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 123, path: 'pages/doubleRandom/planAdd/planAdd', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 124, path: 'pages/doubleRandom/chooseUser/chooseUser', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 125, path: 'pages/doubleRandom/task/taskInfo/taskInfo', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 126, path: 'pages/doubleRandom/task/spotCheckInfo/spotCheckInfo', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 127, path: 'pages/doubleRandom/task/checkResult/checkResult', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 128, path: 'pages/doubleRandom/task/isChecked/isChecked', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 129, path: 'pages/doubleRandom/planAdd/chooseSlect/chooseSlect', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 130, path: 'pages/doubleRandom/plan/details/details', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 131, path: 'pages/doubleRandom/result/resultInfo/resultInfo', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 132, path: 'pages/doubleRandom/result/resultInfo/details', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 133, path: 'pages/statistics/doublerandom/doublerandom', title: '双随机一公开数据统计', bar: 'system', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 134, path: 'pages/doubleRandom/rectification', title: '双随机整改审核', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 135, path: 'pages/doubleRandom/audited', title: '双随机整改审核记录', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 136, path: 'pages/doubleRandom/rectificationDetails', title: '双随机整改审核详情', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 138, path: 'pages/emergency/manoeuvreIndex', title: '应急演练监管', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 139, path: 'pages/emergency/manoeuvre', title: '应急演练监管', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 140, path: 'pages/emergency/manoeuvreDetails', title: '应急演练详情', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 141, path: 'pages/emergency/teamIndex', title: '应急队伍监管', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 142, path: 'pages/emergency/team', title: '应急队伍监管', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 143, path: 'pages/emergency/teamDetails', title: '应急队伍详情', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 144, path: 'pages/monitoring/dynamic/index', title: '动态监控', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 145, path: 'pages/monitoring/dynamic/dynamicList', title: '动态监控综合信息', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 146, path: 'pages/monitoring/dynamic/details', title: '信息详情', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 147, path: 'pages/monitoring/dynamic/notice', title: '通知企业', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 148, path: 'pages/monitoring/dynamic/entList', title: '发送企业', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 149, path: 'pages/businessEntity/search/monitor/monitor', title: '值班室监控', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 150, path: 'pages/businessEntity/search/monitor/monitoring', title: '值班室报警信息', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 151, path: 'pages/businessEntity/search/monitor/monitoringDetails', title: '值班室报警详情', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 152, path: 'pages/news/news', title: '消息', bar: 'own', barColor: null, pullDown: true, keyboard: 'pan', subWindows: [], tab: null },
  { no: 153, path: 'pages/new1/new1', title: '', bar: 'own', barColor: null, pullDown: true, keyboard: 'pan', subWindows: [], tab: null },
  { no: 154, path: 'pages/newsDetail/newsDetail', title: '我的待办详情', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 155, path: 'pages/newsDetail/jili/jili', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 156, path: 'pages/my/emergency/index', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 157, path: 'pages/my/emergency/details', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 158, path: 'pages/news/publish', title: '消息发布', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 159, path: 'pages/news/pubRecord', title: '发布记录', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 160, path: 'pages/news/selectPerson', title: '选择人员', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 161, path: 'pages/news/selectEntType', title: '选择企业类型', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 162, path: 'pages/dailyLearning/dailyLearning', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 163, path: 'pages/dailyLearning/list', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 164, path: 'pages/statistics/statisticsEntprise/enterpriseLearning', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 165, path: 'pages/statistics/statisticsEntprise/details', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 166, path: 'pages/statistics/statisticsEntprise/studyReport', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 167, path: 'pages/statistics/statisticsEntprise/studyReport1', title: '', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 168, path: 'pages/scene/index', title: '现场检查', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 169, path: 'pages/scene/history', title: '现场检查记录', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
  { no: 170, path: 'pages/scene/details', title: '现场检查详情', bar: 'own', barColor: null, pullDown: false, keyboard: 'pan', subWindows: [], tab: null },
]
