/*
 * Describes, as data, the rows of a vehicle's configuration tab and the sections of its technical
 * archive. Configuration rows carry a function that turns the whole record into text lines, built
 * by small helpers for plain, unit and coded values. Archive rows only name a field and whether
 * its value folds, which leaves reading the entry to whoever draws them. The arrays fix the order
 * of the rows and sections.
 */
import type { VehicleRecord } from '@/types/staffVehicles'
import { textOf } from '@/utils/values'
import { brakeLines, codeLabel, DOMESTIC, EQUIPPED, FUEL, TRANSMISSION, withUnit } from './vehicleFields'

/** One row of the configuration tab: its label and the lines it shows (most rows one line). */
export interface ConfigRow {
  label: string
  /**
   * An array, because one row can need several lines or none: the brake row gives one line for
   * each wheel that is present.
   */
  lines: (record: VehicleRecord) => string[]
}

/**
 * The field is an ordinary string in all three helpers, so the type checker doesn't catch a
 * misspelt name. Compare new names with the record's keys.
 */
const plain = (label: string, field: string): ConfigRow => ({ label, lines: (r) => [textOf(r[field])] })
/**
 * The unit is left off for a missing value and for zero: 1200 with kg gives "1200kg", 0 gives "0"
 * and an absent value gives an empty line.
 */
const unit = (label: string, field: string, u: string): ConfigRow => ({ label, lines: (r) => [withUnit(r[field], u)] })
/**
 * The table pairs codes with labels, and a code outside it gives an empty text. With `EQUIPPED`, 0
 * reads as 有 and 1 as 无, the reverse of a usual yes/no flag.
 */
const coded = (label: string, field: string, table: readonly (readonly [number, string])[]): ConfigRow =>
  ({ label, lines: (r) => [codeLabel(r[field], table)] })

/**
 * Two rows are written out by hand because they don't fit the helpers: the brake form is an object
 * that yields up to two lines, and the chassis row joins two fields with a space.
 */
export const CONFIG_ROWS: ConfigRow[] = [
  plain('车辆类型:', 'vehicleType'),
  plain('制造厂名:', 'manufacturerName'),
  plain('厂牌型号:', 'brandModel'),
  plain('VIN(车架)号:', 'vehicleIdentificationCode'),
  coded('国产/进口:', 'isDomestic', DOMESTIC),
  plain('车辆颜色:', 'vehicleColor'),
  plain('货厢内尺寸或容积:', 'vehicleVolume'),
  unit('核定载质量:', 'nuclearLoad', 'kg'),
  plain('发动机号:', 'engineNo'),
  plain('发动机型号:', 'engineModel'),
  plain('排放标准:', 'emissionStandard'),
  plain('驱动电机型号:', 'driveModel'),
  plain('动力类型:', 'powerType'),
  plain('车轴数量:', 'axlesNum'),
  unit('轴距:', 'wheelbase', 'mm'),
  unit('总质量:', 'vehicleMass', 'kg'),
  unit('整备质量:', 'curbMass', 'kg'),
  unit('准牵引质量:', 'tractionMass', 'kg'),
  unit('核定载客:', 'carryNum', '人'),
  unit('发动机功率:', 'enginePower', 'kw/ps'),
  plain('电池类型:', 'batteryType'),
  plain('行车制动方式:', 'brakeMode'),
  plain('车辆外廓尺寸:', 'vehicleSize'),
  plain('电机功率:', 'batteryPower'),
  plain('轮胎数量:', 'tiresNum'),
  plain('轮胎规格:', 'tiresSpec'),
  { label: '制动器形式:', lines: (r) => brakeLines(r.brakeForm) },
  coded('变速器形式:', 'transmissionType', TRANSMISSION),
  coded('空调系统:', 'isAc', EQUIPPED),
  coded('卫星定位装置:', 'isGps', EQUIPPED),
  coded('制动防抱死系统:', 'isAbs', EQUIPPED),
  coded('缓速器:', 'isRetarder', EQUIPPED),
  coded('燃油类别:', 'fuelType', FUEL),
  unit('油耗:', 'oilConsume', 'L'),
  { label: '底盘型号/ID:', lines: (r) => [`${textOf(r.chassisModel)} ${textOf(r.chassisId)}`] },
  plain('底盘合格证编号:', 'chassisNo'),
  unit('驾驶室准乘人数:', 'allowedNum', '人'),
  unit('半挂车鞍座最大允许承载质量:', 'saddleQuality', 'kg'),
  unit('最高设计车速:', 'maxSpeed', 'km/h'),
  plain('出厂日期:', 'productionDate'),
]

/** One row of a technical-archive entry; a folded row shows its value in a read-more box, and only when there is one. */
export interface ArchiveRow {
  label: string
  /**
   * A property name within one entry of its section, not within the vehicle record as in
   * `ConfigRow`.
   */
  field: string
  fold?: boolean
}

export interface ArchiveSection {
  /**
   * The keys are a closed set, so a new section needs its key added here before it compiles.
   */
  key: 'record' | 'inspection' | 'maintenance' | 'component' | 'loss' | 'insurance'
  heading: string
  rows: ArchiveRow[]
}

/**
 * The two builders differ only in folding: `f` sets `fold`, while `p` leaves it undefined, which
 * counts as not folded.
 */
const f = (label: string, field: string): ArchiveRow => ({ label, field, fold: true })
const p = (label: string, field: string): ArchiveRow => ({ label, field })

/**
 * Field names repeat with different meanings: `date` is the repair date under maintenance but the
 * time of the event under loss. Folding is also chosen per section, as `registerBy` folds
 * everywhere except under loss, so labels and folding can't be shared by field name.
 */
export const ARCHIVE_SECTIONS: ArchiveSection[] = [
  { key: 'record', heading: '变更记录', rows: [f('变更内容:', 'content'), p('变更日期:', 'updateDate')] },
  {
    key: 'inspection', heading: '检查和评定登记表',
    rows: [p('检测/评定日期:', 'date'), p('检测/评定类别:', 'category'), f('检测/评定单位:', 'company'), p('行驶里程:', 'mileage'), f('备注:', 'remarks'), f('登记人员:', 'registerBy')],
  },
  {
    key: 'maintenance', heading: '维修和修理登记表',
    rows: [p('维修日期:', 'date'), p('维修类别:', 'category'), f('维修内容:', 'content'), f('维修单位:', 'unit'), f('登记人员:', 'registerBy')],
  },
  {
    key: 'component', heading: '主要部件更换登记表',
    rows: [p('更换日期:', 'date'), f('部件名称:', 'name'), f('型号规格:', 'modelSpecifications'), f('生产厂名称:', 'factoryName'), f('部件编码:', 'componentCode'), f('维修单位:', 'maintenanceUnit'), f('登记人员:', 'registerBy')],
  },
  {
    key: 'loss', heading: '事故登记表',
    rows: [f('地点:', 'place'), p('事故分类:', 'natureName'), p('事故原因:', 'causeName'), p('发生时间:', 'date'), p('上报时间:', 'createTime'), p('填表人:', 'registerBy')],
  },
  {
    key: 'insurance', heading: '保险登记表',
    rows: [p('时间:', 'date'), p('投保种类:', 'type'), p('投保金额:', 'insuredAmount'), f('投保公司:', 'tenderingCompany'), f('办理人:', 'handler'), p('到期日期:', 'endDate'), f('备注:', 'remarks'), f('登记人员:', 'registerBy')],
  },
]
