import type { Plugin } from 'vite'

// Placeholder until the dev service lands; mounts nothing.
export function devServicePlugin(): Plugin {
  return { name: 'dev-service' }
}
