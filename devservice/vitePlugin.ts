import type { Plugin } from 'vite'
import type { Server } from 'node:http'
import { createDevService } from './server'

// Request data travels in a header; Node reads maxHeaderSize off the server for each new connection.
const MAX_HEADER = 1024 * 1024

function raiseHeaderLimit(server: unknown): void {
  if (server && typeof server === 'object') (server as Server & { maxHeaderSize?: number }).maxHeaderSize = MAX_HEADER
}

/** Mounts the stand-in platform into `vite` (dev) and `vite preview`; a build contains none of it. */
export function devServicePlugin(): Plugin {
  return {
    name: 'dev-service',
    apply: (_config, env) => env.command === 'serve' || env.isPreview === true,
    configureServer(server) {
      raiseHeaderLimit(server.httpServer)
      server.middlewares.use(createDevService())
    },
    configurePreviewServer(server) {
      raiseHeaderLimit(server.httpServer)
      server.middlewares.use(createDevService())
    },
  }
}
