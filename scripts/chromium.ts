// Finds the system chromium the browser tests and the bench run in (a browser is never downloaded). Run by itself
// (`npm run browser`, the first step of `npm test`) it also installs chromium where it safely can: on Debian as root.
import { accessSync, constants, readFileSync } from 'node:fs'
import { execFileSync, spawnSync } from 'node:child_process'
import { pathToFileURL } from 'node:url'

export const APT_PACKAGES = ['chromium', 'fonts-noto-cjk']
const NAMES = ['chromium', 'chromium-browser', 'google-chrome']

export interface Facts {
  /** CHROMIUM_PATH, when set */
  setting?: string
  /** whether the setting names a file that can be run */
  settingRuns?: boolean
  /** the first of the known browser names found on PATH */
  onPath?: string
  /** whether a CJK font is installed; left out when nobody asked */
  cjkFont?: boolean
  debian: boolean
  root: boolean
}

export type Decision = { use: string } | { install: string[] } | { stop: string }

const aptLine = (sudo: boolean) => `${sudo ? 'sudo ' : ''}apt-get install -y ${APT_PACKAGES.join(' ')}`

export function decide(f: Facts): Decision {
  if (f.setting) {
    return f.settingRuns ? { use: f.setting } : { stop: `CHROMIUM_PATH=${f.setting} is not a program that can be run: point it at chromium, or unset it` }
  }
  const canInstall = f.debian && f.root
  // without a CJK font every Chinese text draws as boxes; on Debian as root that is one more package
  if (f.onPath && !(f.cjkFont === false && canInstall)) return { use: f.onPath }
  if (canInstall) return { install: APT_PACKAGES }
  if (f.debian) return { stop: `No chromium found: run \`${aptLine(true)}\`, or set CHROMIUM_PATH` }
  return { stop: 'No chromium found: install chromium, then run `CHROMIUM_PATH=/path/to/chromium npm test`' }
}

function runs(file: string): boolean {
  try {
    accessSync(file, constants.X_OK)
    return true
  } catch {
    return false
  }
}

function findOnPath(pathVar: string): string | undefined {
  for (const name of NAMES) {
    for (const dir of pathVar.split(':')) {
      if (dir && runs(`${dir}/${name}`)) return `${dir}/${name}`
    }
  }
  return undefined
}

function hasCjkFont(): boolean {
  try {
    return execFileSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() !== ''
  } catch {
    return false
  }
}

function isDebian(): boolean {
  try {
    return /^ID=("?)debian\1$/m.test(readFileSync('/etc/os-release', 'utf8'))
  } catch {
    return false
  }
}

/** What this machine has; fonts are only looked at when asked, the browser tests' config does not need them. */
export function probe(env: NodeJS.ProcessEnv = process.env, opts: { fonts?: boolean } = {}): Facts {
  const setting = env.CHROMIUM_PATH || undefined
  return {
    setting,
    settingRuns: setting ? runs(setting) : undefined,
    onPath: findOnPath(env.PATH ?? ''),
    cjkFont: opts.fonts ? hasCjkFont() : undefined,
    debian: isDebian(),
    root: process.getuid?.() === 0,
  }
}

/** The browser for a test or bench run, or an error whose one line says what to run. */
export function chromiumPath(): string {
  const d = decide(probe())
  if ('use' in d) return d.use
  if ('stop' in d) throw new Error(d.stop)
  throw new Error(`No chromium found: \`npm run browser\` installs it (${aptLine(false)}), or set CHROMIUM_PATH`)
}

function apt(args: string[]): boolean {
  const r = spawnSync('apt-get', args, { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } })
  return r.status === 0
}

function main(): number {
  let d = decide(probe(process.env, { fonts: true }))
  if ('install' in d) {
    console.log(`Installing ${d.install.join(' ')} with apt-get…`)
    if (!apt(['update', '-qq']) || !apt(['install', '-y', '-qq', ...d.install])) {
      console.error(`apt-get could not install ${d.install.join(' ')}: run \`${aptLine(false)}\` to see why`)
      return 1
    }
    d = decide({ ...probe(), cjkFont: true })
  }
  if ('use' in d) return 0
  console.error('stop' in d ? d.stop : `No chromium found after installing it: run \`${aptLine(false)}\``)
  return 1
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) process.exit(main())
