import type { Logger, Plugin } from 'vite'
import type { Server } from 'node:http'
import { createDevService } from './server.ts'
import { ACCOUNTS, SMS_CODE } from './fixtures/accounts.ts'

// Request data travels in a header; Node reads maxHeaderSize off the server for each new connection.
const MAX_HEADER = 1024 * 1024

function raiseHeaderLimit(server: unknown): void {
  if (server && typeof server === 'object') (server as Server & { maxHeaderSize?: number }).maxHeaderSize = MAX_HEADER
}

// Right under the address, what gets a newcomer past the login screen.
function printAccountWithUrls(server: { printUrls(): void; config: { logger: Logger } }): void {
  const printUrls = server.printUrls.bind(server)
  const account = ACCOUNTS[0]!
  server.printUrls = () => {
    printUrls()
    server.config.logger.info(`  ➜  Account: phone ${account.phone}, SMS code ${SMS_CODE}, or password ${account.password}`)
  }
}

/** Mounts the stand-in platform into `vite` (dev) and `vite preview`; a build contains none of it. */
export function devServicePlugin(): Plugin {
  return {
    name: 'dev-service',
    apply: (_config, env) => env.command === 'serve' || env.isPreview === true,
    configureServer(server) {
      raiseHeaderLimit(server.httpServer)
      printAccountWithUrls(server)
      server.middlewares.use(createDevService())
    },
    configurePreviewServer(server) {
      raiseHeaderLimit(server.httpServer)
      printAccountWithUrls(server)
      server.middlewares.use(createDevService())
    },
  }
}
