/*
 * Builds the app, then prints its sizes as JSON.
 */
import { buildApp, sizes } from '/work/main/bench/sizes'
const root = '/work/main', out = '/work/main/node_modules/.cache/bench-dist'
const m = await buildApp(root, out)
const s = sizes(root, out, m)
// The later `routes` key replaces the spread one with its count.
console.log(JSON.stringify({ ...s, routes: Object.keys(s.routes).length }, null, 1))
