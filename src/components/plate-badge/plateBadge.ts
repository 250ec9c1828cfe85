// One plate string gives one badge: the number on the plate's colour. An unreadable colour still shows the number
// (grey), and a plate without a colour part is yellow, so no list row ever loses its plate.
import { textOf } from '@/utils/values'

export type PlateKind = 'blue' | 'yellow' | 'green' | 'black' | 'white' | 'grey' | 'yellowGreen'

export interface PlateBadgeLook {
  kind: PlateKind
  text: string
}

/** The plate number: the text before the first "(", or the whole string. */
export function plateText(plate: string): string {
  const i = plate.indexOf('(')
  return i < 0 ? plate : plate.slice(0, i)
}

/** The colour part: after the first "(" up to the next "(" or the end (normally the word and ")"). */
function colourPart(plate: string): string {
  const rest = plate.slice(plate.indexOf('(') + 1)
  const j = rest.indexOf('(')
  return j < 0 ? rest : rest.slice(0, j)
}

/** The badge of a plate string, or null when there is no plate to draw. */
export function classifyPlate(plate: string | null | undefined): PlateBadgeLook | null {
  if (plate === null || plate === undefined) return null
  // Blank means no plate; otherwise the string is tested as delivered, so "绿牌) " is not an exact colour part.
  const s = String(plate)
  if (!s.trim()) return null
  const text = plateText(s)
  if (!s.includes('(')) return { kind: 'yellow', text }
  const part = colourPart(s)
  let kind: PlateKind = 'grey'
  if (s.includes('蓝牌')) kind = 'blue'
  else if (s.includes('绿牌') && part === '绿牌)') kind = 'green'
  else if (s.includes('黑牌')) kind = 'black'
  else if (s.includes('白牌')) kind = 'white'
  else if (s.includes('黄牌') || s.includes('农黄')) kind = 'yellow'
  else if (s.includes('黄绿牌') && part === '黄绿牌)') kind = 'yellowGreen'
  return { kind, text }
}

const BY_FIELD: Record<string, PlateKind> = {
  蓝牌: 'blue',
  绿牌: 'green',
  黑牌: 'black',
  白牌: 'white',
  黄牌: 'yellow',
  农黄: 'yellow',
  其他: 'grey',
  黄绿牌: 'yellowGreen',
}

/** The badge of a plate whose colour word sits in a field of its own (`plateColor`). */
export function classifyPlateByColour(plate: string | null | undefined, colour: string | null | undefined): PlateBadgeLook | null {
  if (plate === null || plate === undefined) return null
  const s = String(plate).trim()
  if (!s) return null
  const word = textOf(colour).trim()
  return { kind: BY_FIELD[word] ?? 'grey', text: plateText(s) }
}
