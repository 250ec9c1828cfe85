import { describe, expect, it } from 'vitest'

// The shared rooms of src, from the bottom up. A file in one of them imports from its own room and the rooms below
// (and the runtime, the settings and the page table), never from a screen folder or anything above the rooms.
const ROOMS = ['types', 'runtime', 'utils', 'composables', 'components'] as const
const CHECKED = new Set<string>(['types', 'utils', 'composables', 'components'])
// top-level files any room may read: settings, the page table, ambient declarations
const SHARED_FILES = new Set(['config.ts', 'pages.ts', 'env.d.ts'])
// the screen-test harness, which a room's own tests may mount their screens with
const TEST_HARNESS = 'test/'

const sources = import.meta.glob<string>(['./**/*.ts', './**/*.vue'], { query: '?raw', import: 'default', eager: true })

const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s+|\bvi\.mock\(\s*)['"]([^'"]+)['"]/gm

/** The src-relative path an import names, or null for a package or a file outside src (the dev service). */
function target(file: string, spec: string): string | null {
  if (spec.startsWith('@/')) return spec.slice(2)
  if (!spec.startsWith('.')) return null
  const parts = file.split('/').slice(0, -1)
  for (const step of spec.split('/')) {
    if (step === '..') {
      if (parts.length === 0) return null
      parts.pop()
    } else if (step !== '.') parts.push(step)
  }
  return parts.join('/')
}

/** A room's height, or Infinity for what stands above the rooms (screens, the shell, the app). */
function height(path: string): number {
  const [head, ...rest] = path.split('/')
  const at = (ROOMS as readonly string[]).indexOf(head)
  if (at >= 0) return at
  if (head === 'styles') return -1
  return rest.length === 0 && (SHARED_FILES.has(head) || SHARED_FILES.has(head + '.ts')) ? -1 : Infinity
}

function upwardImports(files: Record<string, string>): string[] {
  const found: string[] = []
  for (const [key, text] of Object.entries(files)) {
    const file = key.replace(/^\.\//, '')
    const room = file.split('/')[0]
    if (!CHECKED.has(room)) continue
    for (const m of text.matchAll(SPECIFIER)) {
      const to = target(file, m[1])
      if (to !== null && file.endsWith('.test.ts') && to.startsWith(TEST_HARNESS)) continue
      if (to !== null && height(to) > height(file)) found.push(`${file} → ${m[1]}`)
    }
  }
  return found
}

describe('the rooms of src', () => {
  it('import nothing from a screen folder or a room above them', () => {
    expect(upwardImports(sources)).toEqual([])
  })

  it('are read by the sweep: a component reaching into a screen folder, a type into a component, are found', () => {
    const found = upwardImports({
      './components/a/A.vue': "<script setup lang=\"ts\">\nimport { x } from '@/pages/message/book'\nimport B from '../b/B.vue'\n</script>",
      './types/t.ts': "import type { F } from '../components/f/f'\nimport type { G } from './g'",
      './utils/u.ts': "const m = () => import('@/composables/handOver')\nimport { config } from '@/config'\nimport { url } from '@/runtime'",
      './pages/p.vue': "import A from '@/components/a/A.vue'",
    })
    expect(found).toEqual([
      'components/a/A.vue → @/pages/message/book',
      'types/t.ts → ../components/f/f',
      'utils/u.ts → @/composables/handOver',
    ])
  })

  it('let a room\'s tests, and only its tests, mount through the screen-test harness', () => {
    const found = upwardImports({
      './components/a/A.test.ts': "import { mountAsPage } from '@/test/screen'",
      './composables/c.test.ts': "import { deferred } from '../test/screen'",
      './composables/c.ts': "import { deferred } from '@/test/screen'",
    })
    expect(found).toEqual(['composables/c.ts → @/test/screen'])
  })
})
