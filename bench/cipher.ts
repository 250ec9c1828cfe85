// Envelope cipher throughput in chromium: the app's AES-256-GCM (src/utils/aes.ts, bundled as the app bundles it)
// beside Web Crypto's AES-GCM, in the same page and the same run. Not CPU-throttled: both sides see the same machine.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { chromium } from '@playwright/test'
import { build, type Rollup } from 'vite'
import { chromiumPath } from './browser'
import { round } from './stats'

export type CipherFigures = Record<string, { bytes: number; appMs: number; appMBps: number; webCryptoMs: number; webCryptoMBps: number }>

async function bundledCipher(root: string): Promise<string> {
  const out = (await build({
    root,
    configFile: false,
    logLevel: 'warn',
    resolve: { alias: { '@': join(root, 'src') } },
    build: {
      write: false,
      minify: true,
      lib: { entry: join(root, 'bench/cipherEntry.ts'), formats: ['iife'], name: 'Cipher', fileName: 'cipher' },
    },
  })) as Rollup.RollupOutput[] | Rollup.RollupOutput
  const first = (Array.isArray(out) ? out[0]! : out).output[0]
  return first.code
}

export async function cipher(root: string, base: string): Promise<CipherFigures> {
  const code = await bundledCipher(root)
  const browser = await chromium.launch({ executablePath: chromiumPath() })
  try {
    const page = await browser.newPage()
    // an address of the app's own server: a secure context, so Web Crypto is there
    await page.goto(base + '/__state')
    await page.addScriptTag({ content: code })
    await page.addScriptTag({ content: readFileSync(join(root, 'bench/cipherPage.js'), 'utf8') })
    const raw = (await page.evaluate('window.__cipherBench([1024, 102400])')) as CipherFigures
    const out: CipherFigures = {}
    for (const [size, f] of Object.entries(raw)) {
      out[Number(size) >= 1024 * 100 ? '100 KB' : '1 KB'] = {
        bytes: f.bytes,
        appMs: round(f.appMs, 3),
        appMBps: round(f.appMBps, 1),
        webCryptoMs: round(f.webCryptoMs, 3),
        webCryptoMBps: round(f.webCryptoMBps, 1),
      }
    }
    return out
  } finally {
    await browser.close()
  }
}
