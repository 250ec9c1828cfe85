/*
 * Runs the dev-service plugin without starting a server. One case bundles the real config through
 * Vite's own loader, the other calls each mounting hook on a hand-made server object; both read
 * what was logged from a recording logger.
 */
import { describe, expect, it } from 'vitest'
import { createLogger, loadConfigFromFile, type Logger } from 'vite'
import { devServicePlugin } from './vitePlugin.ts'

// the project root, where the test runner starts
const root = process.cwd()

function capturingLogger(): { logger: Logger; infos: string[]; warnings: string[] } {
  const infos: string[] = []
  const warnings: string[] = []
  const logger = createLogger('info', { allowClearScreen: false })
  logger.info = (msg) => void infos.push(msg)
  logger.warn = (msg) => void warnings.push(msg)
  logger.warnOnce = (msg) => void warnings.push(msg)
  return { logger, infos, warnings }
}

describe('dev and preview servers', () => {
  // the config and everything it imports (the whole dev service) is bundled before `vite` prints its address
  it('load the config without a warning', async () => {
    const { logger, warnings } = capturingLogger()
    const loaded = await loadConfigFromFile({ command: 'serve', mode: 'development' }, 'vite.config.ts', root, 'info', logger)
    // Shows that the service really was among the bundled files; without this an empty warnings
    // list would prove little.
    expect(loaded?.dependencies.some((d) => d.endsWith('devservice/server.ts'))).toBe(true)
    expect(warnings).toEqual([])
  }, 30_000)

  it.each(['configureServer', 'configurePreviewServer'] as const)('print the fixture account right under the address (%s)', (hook) => {
    const { logger, infos } = capturingLogger()
    // The null httpServer is passed over when the header limit is raised, and printUrls writes to
    // the recorded logger, so the order of infos is the order of printing.
    const server = { config: { logger }, httpServer: null, middlewares: { use: () => {} }, printUrls: () => logger.info('  ➜  Local:   http://127.0.0.1:5173/') }
    ;(devServicePlugin()[hook] as (s: unknown) => void)(server)
    server.printUrls()
    expect(infos).toEqual(['  ➜  Local:   http://127.0.0.1:5173/', expect.stringMatching(/Account: phone 13800138000, SMS code 123456/)])
  })
})
