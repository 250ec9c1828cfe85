import type { FieldDescriptor } from './tab'

export type CardRecord = Record<string, unknown>

const missing = (v: unknown) => v === null || v === undefined

/** The text a text, radio or date-range row draws; '' draws nothing. */
export function fieldText(field: FieldDescriptor, record: CardRecord, section: string): string {
  if (field.type === 'dataTime') {
    const [start, end] = Array.isArray(field.key) ? field.key : [field.key, '']
    const from = record[start]
    if (missing(from) || from === '') return ''
    const to = record[end]
    return `${String(from)}${section === 'basic' ? ' ~ ' : '~'}${missing(to) ? '' : String(to)}`
  }
  const value = record[field.key as string]
  if (missing(value)) return ''
  if (field.type === 'radio') {
    if (!field.dicData) return Number(value) === 0 && String(value).trim() !== '' ? '是' : '否'
    return field.dicData.find((d) => String(d.value) === String(value).trim())?.name ?? ''
  }
  return String(value)
}

/** A vehicle's load row reads tonnes when `unitType` is 1, otherwise persons. */
export function fieldLabel(field: FieldDescriptor, record: CardRecord): string {
  if (field.key === 'nuclearLoad') return Number(record.unitType) === 1 ? '核载(吨)' : '核载(人)'
  return field.name
}

/** The record an enterprise card shows: `enterpriseInfo` laid over the rest. */
export function cardRecord(data: unknown): CardRecord {
  if (!data || typeof data !== 'object') return {}
  const record = data as CardRecord
  const info = record.enterpriseInfo
  return info && typeof info === 'object' ? { ...record, ...(info as CardRecord) } : { ...record }
}

export function pictures(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : []
}

export interface CardFile {
  text: string
  address: string
}

/** Attachments of either shape: {label, value} or {name, url}. */
export function cardFiles(value: unknown): CardFile[] {
  if (!Array.isArray(value)) return []
  return value
    .filter((f): f is Record<string, unknown> => !!f && typeof f === 'object')
    .map((f) => ({ text: String(f.label || f.name || ''), address: String(f.url || f.value || '') }))
}
