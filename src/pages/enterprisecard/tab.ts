// The record card's field table: for each kind of record, its heading and the rows of its four sections.

export type FieldType = 'text' | 'radio' | 'dataTime' | 'img' | 'file'

/**
 * One row of a card section. Rows are mostly built by the helpers below, which fix `type` for
 * their kind; the 等级证书起始日期 row is written out by hand because no helper takes a pair of keys.
 */
export interface FieldDescriptor {
  /**
   * A pair names two properties, start before end, that share one row. The 'dataTime' row is the
   * one that uses it, so code reading `key` has to handle both a string and an array.
   */
  key: string | [start: string, end: string]
  name: string
  type: FieldType
  /**
   * Set on the phone number rows and left out elsewhere, so an absent value means the same as
   * false.
   */
  call?: boolean
  /**
   * Number-to-label pairs for a 'radio' row. Rows made by `flag` are also 'radio' but carry no
   * pairs, so a reader must cope with undefined here.
   */
  dicData?: { name: string; value: number }[]
}

/**
 * In the table `code` holds the label to show, such as 车牌号, and `name` holds a property key, such
 * as licensePlateNo. That is the reverse of FieldDescriptor, where `name` is the label.
 */
export interface CardEntry {
  code: string
  name: string
  /**
   * All four lists are required: a kind without rows for a section gives an empty array, so a loop
   * over SECTIONS can index any of them without a null check.
   */
  basic: FieldDescriptor[]
  contacts: FieldDescriptor[]
  extension: FieldDescriptor[]
  grid: FieldDescriptor[]
}

/**
 * `tab` and TITLES are records over this union, so a new kind fails to compile until both have it.
 * isCardKind compares literals and has to be extended by hand.
 */
export type CardKind = 'Ent' | 'Car' | 'Emp'

const text = (key: string, name: string, call = false): FieldDescriptor => (call ? { key, name, type: 'text', call } : { key, name, type: 'text' })
const flag = (key: string, name: string): FieldDescriptor => ({ key, name, type: 'radio' })
/**
 * Keeps the order of the pairs and turns ['否', 2] into { name: '否', value: 2 }. Numbers are set
 * per row: 否 is 2 for isJob but 0 for isLead, so pairs can't be shared between rows.
 */
const dict = (key: string, name: string, pairs: [string, number][]): FieldDescriptor => ({
  key,
  name,
  type: 'radio',
  dicData: pairs.map(([n, value]) => ({ name: n, value })),
})
const img = (key: string, name: string): FieldDescriptor => ({ key, name, type: 'img' })
const file = (key: string, name: string): FieldDescriptor => ({ key, name, type: 'file' })

export const tab: Record<CardKind, CardEntry> = {
  Ent: {
    code: '企业名称',
    name: 'name',
    basic: [
      text('code', '社会信用代码'),
      text('types', '企业主营类型'),
      text('extraTypes', '企业附加经营类型'),
      text('legalPersonName', '法定代表人姓名'),
      text('legalPersonPhone', '法定代表人联系方式', true),
      text('nature', '企业性质'),
      text('idCard', '法定代表人身份证号'),
      text('managePermitRange', '经营许可范围'),
      text('address', '详细地址'),
    ],
    contacts: [text('personName', '联系人'), text('personPhone', '联系电话', true), text('personCard', '联系人身份证号')],
    extension: [
      text('workers', '职工人数'),
      text('car', '车辆总数'),
      flag('isMonitorPlatform', '是否建立联网联控(GPS定位和视频联网)'),
      flag('isBuySafetyProductionLiabilityInsurance', '是否购买安全生产责任险'),
      text('safetyProductionLevel', '安全生产等级'),
      { key: ['gradeCertificateStartDate', 'gradeCertificateEndDate'], name: '等级证书起始日期', type: 'dataTime' },
      img('businessLicense', '营业执照'),
    ],
    grid: [text('organName', '主管单位'), text('deptName', '执法人员部门'), text('manageName', '执法人员'), text('managePhone', '执法人员电话', true)],
  },
  Car: {
    code: '车牌号',
    name: 'licensePlateNo',
    basic: [
      text('licensePlateNo', '车牌号'),
      text('ownerName', '车主'),
      text('vehicleIdentificationCode', '车辆识别代码'),
      text('engineNo', '发动机号码'),
      text('vehicleType', '车辆类型'),
      text('registrationCertificateNo', '登记证书号'),
      text('drivingLicenseNo', '行驶证号'),
      text('drivingLicenseDate', '行驶证有效期'),
      text('roadTransportCertificateNo', '道路运输证号'),
      text('roadTransportCertificateEffectDate', '道路运输证有效期'),
      text('vehicleSkillLevel', '车辆技术等级'),
      text('skillLevelInspectDate', '技术等级检验日期'),
      text('inspectAnnuallyDate', '年审有效期'),
      text('compulsoryInsuranceEffectDate', '交强险有效期'),
      text('thirdPartyLiabilityInsuranceDate', '第三者责任险'),
      text('nuclearLoad', '核载(人)'),
      text('statusName', '状态'),
      flag('isGps', '是否安装GPS'),
      img('registrationCertificateUrl', '登记证书'),
      img('drivingLicenseOriginalCopyUrl', '行驶证正副本'),
      img('roadTransportCertificateUrl', '道路运输证'),
      img('annualAuditFormUrl', '年审表'),
    ],
    contacts: [],
    extension: [],
    grid: [],
  },
  Emp: {
    code: '从业人员姓名',
    name: 'name',
    basic: [
      text('name', '从业人员'),
      text('phone', '手机号', true),
      text('cardId', '身份证号'),
      dict('sex', '性别', [['男', 1], ['女', 2]]),
      text('nation', '民族'),
      text('station', '从业岗位'),
      dict('isLead', '部门负责人', [['是', 1], ['否', 0]]),
      text('address', '现住址'),
      text('place', '户籍地'),
      text('education', '文化水平'),
      text('email', '邮箱'),
      text('credentials', '资格证书'),
      dict('isJob', '是否在职', [['否', 2], ['是', 1]]),
      dict('perfectFlag', '完善状态', [['未完善', 0], ['已完善', 1]]),
      dict('workType', '全职/兼职', [['全职', 0], ['兼职', 1]]),
      img('cardIdImage', '身份证照片'),
      img('picture', '个人照片'),
      file('enclosure', '附件'),
      file('archives', '履职承诺书'),
    ],
    contacts: [],
    extension: [],
    grid: [],
  },
}

export const TITLES: Record<CardKind, string> = { Ent: '企业信息', Car: '车辆信息', Emp: '个人信息' }

/**
 * `as const` keeps the first items as literal keys of CardEntry, so `tab[kind][key]` type-checks;
 * with plain strings it would not.
 */
export const SECTIONS = [
  ['basic', '基本信息'],
  ['contacts', '企业联系人'],
  ['extension', '扩展信息'],
  ['grid', '网格化管理信息'],
] as const

/**
 * Exact, case-sensitive check for values of unknown origin: 'Ent' passes, 'ent' and undefined do
 * not. A test with `v in tab` would also accept inherited names such as 'toString'.
 */
export function isCardKind(v: unknown): v is CardKind {
  return v === 'Ent' || v === 'Car' || v === 'Emp'
}
