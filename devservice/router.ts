/*
 * Registers handlers by method and path and finds the one for a request. Registration splits
 * routes into a map of exact paths and a list of prefixes; match tries the map first, then takes
 * the first prefix that fits, so the list's order decides the winner.
 */
import { OUTSIDE, raw, type Ctx, type Handler, type RouteOptions, type Routes } from './lib.ts'

export { defineRoutes } from './lib.ts'

interface Route {
  method: string
  path: string
  prefix: boolean
  handler: Handler
  options: RouteOptions
}

export interface Match {
  route: Route
  params: string[]
}

// Exact paths first; then '/*' routes, the longest prefix winning.
export class Router implements Routes {
  /**
   * Keyed as 'GET /path', or '* /path' for any method; registering the same key again replaces the
   * earlier route.
   */
  private exact = new Map<string, Route>()
  private prefixed: Route[] = []

  get(path: string, handler: Handler, options: RouteOptions = {}): void {
    this.add('GET', path, handler, options)
  }

  post(path: string, handler: Handler, options: RouteOptions = {}): void {
    this.add('POST', path, handler, options)
  }

  all(path: string, handler: Handler, options: RouteOptions = {}): void {
    this.add('*', path, handler, options)
  }

  page(path: string, html: string | ((ctx: Ctx) => string)): void {
    const full = path.startsWith(OUTSIDE + '/') ? path : OUTSIDE + (path.startsWith('/') ? path : '/' + path)
    this.add('GET', full, (ctx) => raw(typeof html === 'string' ? html : html(ctx), 'text/html; charset=utf-8'), { public: true })
  }

  private add(method: string, path: string, handler: Handler, options: RouteOptions): void {
    const prefix = path.endsWith('/*')
    const route: Route = { method, path: prefix ? path.slice(0, -1) : path, prefix, handler, options }
    if (prefix) {
      this.prefixed.push(route)
      this.prefixed.sort((a, b) => b.path.length - a.path.length)
    } else {
      this.exact.set(`${method} ${path}`, route)
    }
  }

  match(method: string, path: string): Match | undefined {
    // A route for the request's own method wins over one registered with all.
    const exact = this.exact.get(`${method} ${path}`) ?? this.exact.get(`* ${path}`)
    if (exact) return { route: exact, params: [] }
    for (const route of this.prefixed) {
      if ((route.method === method || route.method === '*') && path.startsWith(route.path)) {
        const rest = path.slice(route.path.length)
        // Splitting before decoding keeps an encoded slash inside its segment: 'x/y%2Fz' gives 'x'
        // and 'y/z'.
        return { route, params: rest === '' ? [] : rest.split('/').map(safeDecode) }
      }
    }
    return undefined
  }
}

function safeDecode(s: string): string {
  try {
    return decodeURIComponent(s)
  } catch {
    // A malformed escape such as '%zz' makes decodeURIComponent throw; the segment is then passed
    // on undecoded.
    return s
  }
}
