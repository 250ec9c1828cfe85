/*
 * Checks how the chromium finder chooses between using a browser, installing packages and stopping
 * with advice. The facts about the machine are passed in as plain values, so no case looks at the
 * real PATH, fonts or user. Importing the script does not start its install step, which runs only
 * when the script is the program being run.
 */
import { describe, expect, it } from 'vitest'
import { decide, type Decision, type Facts } from './chromium.ts'

/**
 * Both must be true before installing is a choice at all.
 */
const debianRoot = { debian: true, root: true }
/**
 * The same two packages are expected whether the browser or just the font is missing.
 */
const INSTALL = { install: ['chromium', 'fonts-noto-cjk'] }

describe('finding chromium', () => {
  // Only cjkFont: false asks for the font; leaving it out means nobody looked, and the found
  // browser is used.
  it.each<[string, Facts, Decision]>([
    ['takes the setting first', { setting: '/opt/c/chrome', settingRuns: true, onPath: '/usr/bin/chromium', ...debianRoot }, { use: '/opt/c/chrome' }],
    [
      'stops on a setting that names nothing runnable, even where it could install',
      { setting: '/opt/none', settingRuns: false, ...debianRoot },
      { stop: 'CHROMIUM_PATH=/opt/none is not a program that can be run: point it at chromium, or unset it' },
    ],
    ['takes the one on PATH', { onPath: '/usr/bin/chromium', debian: false, root: false }, { use: '/usr/bin/chromium' }],
    ['takes the one on PATH when fonts were not looked at', { onPath: '/usr/bin/chromium', ...debianRoot }, { use: '/usr/bin/chromium' }],
    ['installs the CJK font beside a found chromium on Debian as root', { onPath: '/usr/bin/chromium', cjkFont: false, ...debianRoot }, INSTALL],
    ['goes on without the CJK font where it cannot install', { onPath: '/usr/bin/chromium', cjkFont: false, debian: true, root: false }, { use: '/usr/bin/chromium' }],
    ['installs on Debian as root', { cjkFont: true, ...debianRoot }, INSTALL],
    [
      'stops on Debian without root, naming the command',
      { debian: true, root: false },
      { stop: 'No chromium found: run `sudo apt-get install -y chromium fonts-noto-cjk`, or set CHROMIUM_PATH' },
    ],
    [
      'stops elsewhere, naming the setting',
      { debian: false, root: true },
      { stop: 'No chromium found: install chromium, then run `CHROMIUM_PATH=/path/to/chromium npm test`' },
    ],
  ])('%s', (_name, facts, decision) => {
    expect(decide(facts)).toEqual(decision)
  })
})
