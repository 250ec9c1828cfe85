/*
 * Checks the meeting-user tree, where an entry is addressed by its position and not by its id: "0"
 * is the first top entry and "0.0" its first child. The same keys mark expanded rows, hold the
 * taps and find the chosen users for the hand-back.
 */
import { describe, expect, it } from 'vitest'
import { checkBoxesShown, chosenUsers, tapChoice, treeHandBack, visibleRows } from './userTree'

const USERS = [
  { id: 'd1', name: '运输管理科', nickName: '运输管理科', children: [{ id: 'u3', name: '钱国华', nickName: '钱国华' }] },
  { id: 'u1', name: '张建国', nickName: '张建国' },
]

describe('meeting-user tree', () => {
  it('shows nested users only under an expanded entry', () => {
    expect(visibleRows(USERS, new Set()).map((r) => r.user.id)).toEqual(['d1', 'u1'])
    expect(visibleRows(USERS, new Set(['0'])).map((r) => [r.user.id, r.depth])).toEqual([['d1', 0], ['u3', 1], ['u1', 0]])
  })

  it('keeps one entry for a host and toggles several for participants', () => {
    expect(tapChoice(['0'], '1', false)).toEqual(['1'])
    expect(tapChoice(['0'], '1', true)).toEqual(['0', '1'])
    expect(tapChoice(['0', '1'], '0', true)).toEqual(['1'])
  })

  it('hands back the host for type 2 and the participants otherwise', () => {
    // The result follows the tree, not the order of the keys, and "0.0" is found although no entry
    // was expanded.
    const chosen = chosenUsers(USERS, ['1', '0.0'])
    expect(chosen.map((u) => u.id)).toEqual(['u3', 'u1'])
    expect(treeHandBack('2', chosen)).toEqual({ organName: chosen.map((u) => ({ ...u, phone: '' })) })
    expect(treeHandBack('1', chosen)).toEqual({ person: ['u3', 'u1'], queryName: '钱国华,张建国' })
  })

  // "0" is a non-empty string other than "false", so it counts as on.
  it.each([
    [undefined, false],
    ['', false],
    ['false', false],
    ['true', true],
    ['0', true],
  ])('isCheck %j draws check boxes: %j', (isCheck, shown) => {
    expect(checkBoxesShown(isCheck)).toBe(shown)
  })
})
