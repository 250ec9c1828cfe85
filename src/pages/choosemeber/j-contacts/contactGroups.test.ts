/*
 * Files users under index letters, then chooses among them and builds the host's fields. The
 * initial function is passed in, so the tests use either the real pinyin lookup, which has to be
 * awaited, or a stub that forces odd initials. Choices refer to an entry's key, its position in
 * the delivered array.
 */
import { describe, expect, it } from 'vitest'
import { buildGroups, chosenPersons, handBackFields, loadInitialOf, toggleChoice } from './contactGroups'

/**
 * 曾 and 单 have other readings outside surnames; u7 and u8 must be filed by the surname reading,
 * under Z and S.
 */
const users = [
  { id: 'u1', name: '张建国', nickName: '张建国', phone: '1' },
  { id: 'u2', name: ' 欧阳娜 ', nickName: '欧阳娜', phone: '2' },
  { id: 'u3', name: '', nickName: '值班账号', phone: '' },
  { id: 'u4', name: 'Lily Chen', nickName: 'Lily', phone: '4' },
  { id: 'u5', name: '1号调度席', nickName: '调度席', phone: '' },
  { id: 'u6', name: '周志远', nickName: '周志远', phone: '6' },
  { id: 'u7', name: '曾小燕', nickName: '曾小燕', phone: '7' },
  { id: 'u8', name: '单立伟', nickName: '单立伟', phone: '8' },
  { id: 'u9', name: null, nickName: '无名', phone: null },
]

describe('contact groups', () => {
  it('files names under their pinyin initials, "#" first, each group in pinyin order and blanks trimmed', async () => {
    const groups = buildGroups(users, await loadInitialOf())
    expect(groups.map((g) => [g.letter, g.id, g.data.map((e) => e.name)])).toEqual([
      ['#', 'hash', ['', '', '1号调度席']],
      ['L', 'L', ['Lily Chen']],
      ['O', 'O', ['欧阳娜']],
      ['S', 'S', ['单立伟']],
      ['Z', 'Z', ['曾小燕', '张建国', '周志远']],
    ])
    // Keys survive the sorting: 2, 8 and 4 are the positions of u3, u9 and u5. The two blank names
    // compare equal and so stay in delivery order.
    expect(groups[0]!.data.map((e) => e.key)).toEqual([2, 8, 4])
  })

  it('files a name under "#" whenever its initial is not one letter A to Z', () => {
    // "zh" is two letters and fails the one-letter test, while "o" is raised to "O".
    const groups = buildGroups(users.slice(0, 2), (name) => (name.startsWith('张') ? 'zh' : 'o'))
    expect(groups.map((g) => [g.letter, g.data.map((e) => e.id)])).toEqual([
      ['#', ['u1']],
      ['O', ['u2']],
    ])
    expect(buildGroups(null, () => 'a')).toEqual([])
  })
})

describe('choosing contacts', () => {
  it.each([
    ['single', [3], 5, [5]],
    ['single', [5], 5, []],
    ['multi', [3], 5, [3, 5]],
    ['multi', [3, 5], 3, [5]],
  ])('in %s mode, with %o chosen, a tap on %i leaves %o', (mode, before, key, after) => {
    expect([...toggleChoice(new Set(before), key, mode)]).toEqual(after)
  })

  it('hands back the host list in single mode and ids with nick names in multi mode, in group order', async () => {
    const groups = buildGroups(users, await loadInitialOf())
    // Keys 5, 0 and 1 come out as u2, u1, u6, because group O precedes Z and 张 sorts before 周.
    const persons = chosenPersons(groups, new Set([5, 0, 1]))
    expect(persons.map((p) => p.id)).toEqual(['u2', 'u1', 'u6'])
    expect(persons[0]).toEqual({ name: '欧阳娜', phone: '2', nickName: '欧阳娜', id: 'u2' })
    expect(handBackFields('single', persons.slice(0, 1))).toEqual({ organName: [persons[0]] })
    expect(handBackFields('multi', persons)).toEqual({ person: ['u2', 'u1', 'u6'], queryName: '欧阳娜,张建国,周志远' })
    expect(handBackFields('multi', [])).toEqual({ person: [], queryName: '' })
  })
})
