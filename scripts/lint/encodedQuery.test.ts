/*
 * Runs the lint rule through ESLint's own Linter on short pieces of source text and compares the
 * message ids it gives back. The found helper picks a parser by file extension, so a case holds
 * only code and the ids expected in report order. An empty list means the address is accepted.
 */
import { describe, expect, it } from 'vitest'
import { Linter } from 'eslint'
import vueParser from 'vue-eslint-parser'
import tseslint from 'typescript-eslint'
import encodedQuery from './encodedQuery.js'

const plugins = { local: { rules: { 'encoded-query': encodedQuery } } }
const rules = { 'local/encoded-query': 'error' } as const

function found(code: string, file = 'x.ts'): string[] {
  const config = file.endsWith('.vue')
    ? [{ files: ['**/*.vue'], plugins, rules, languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module' as const } } }]
    : [{ files: ['**/*.ts'], plugins, rules, languageOptions: { parser: tseslint.parser } }]
  // A parse error carries no messageId, so its text enters the list and fails the comparison
  // instead of passing for "nothing found".
  return new Linter().verify(code, config, file).map((m) => m.messageId ?? m.message)
}

describe('the address lint', () => {
  // The first row has two raw values but expects one id, because a screen template is reported
  // once and then left.
  it.each([
    ['a screen route with a raw value', 'open(`/pages/doubleRandom/result/resultInfo/resultInfo?id=${p.id}&name=${p.name}`)', ['screen']],
    ['a screen route even when its value is encoded', "open(`pages/inspection/handle/handle?id=${encodeURIComponent(id)}`)", ['screen']],
    ['a screen route joined with +', "open('/pages/x/y?id=' + row.id)", ['screen']],
    ['an outside address with a raw value', 'const u = `${base}?token=${token}`', ['value']],
    ['an outside address joined with +, value after the second key', "const u = base + '?a=' + encodeURIComponent(a) + '&b=' + b", ['value']],
    ['a key the address joins on by itself', 'const u = `${base}${joiner}token=${token}`', ['value']],
    ['outside values each encoded', 'const u = `${base}?a=${encodeURIComponent(a)}&b=${encodeURIComponent(b)}`', []],
    ['url() with its values', "open(url('/pages/x/y', { name: p.name }))", []],
    ['a fixed query', "open(`${EDITOR}?type=copy`)", []],
    ['a path that is not a query', 'const s = `${a}/${b}`', []],
  ])('%s', (_n, code, expected) => {
    expect(found(code)).toEqual(expected)
  })

  it('checks the expressions of a .vue template as well as its script', () => {
    const sfc = '<template><div @click="open(`/pages/x/y?id=${r.id}`)"></div></template>\n<script setup lang="ts">\nconst go = (id: string) => open(`/pages/x/z?id=${id}`)\n</script>\n'
    expect(found(sfc, 'x.vue')).toEqual(['screen', 'screen'])
  })
})
