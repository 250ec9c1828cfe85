import type { RouteDefinition } from '../lib'
import shell from './shell'
import auth from './auth'
import region from './region'

// Every route group, one line each; /__reset runs them all again on a fresh state.
export const groups: RouteDefinition[] = [
  shell,
  auth,
  region,
]
