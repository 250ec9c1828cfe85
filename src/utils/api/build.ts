import { request, type Envelope, type RequestData } from '../request'
import { listOf, textOf } from '../values'
import type { DictItem } from '@/types/shell'

// The catalogue's shapes of endpoint function; each catalogue line names one of these with its path. The makers
// are marked free of side effects, so an endpoint no screen calls is left out of the build.
type Loading = boolean

/** Record argument: GET fields become the query (behind any fixed query of the path), POST sealed in the header. */
/* @__NO_SIDE_EFFECTS__ */
export function get<T = unknown, A extends RequestData = RequestData>(path: string, loading: Loading = true) {
  return (data?: A): Promise<Envelope<T>> => request<T>(path, 'get', data, loading)
}

/* @__NO_SIDE_EFFECTS__ */
export function post<T = unknown, A extends RequestData = RequestData>(path: string, loading: Loading = true) {
  return (data?: A): Promise<Envelope<T>> => request<T>(path, 'post', data, loading)
}

/** No argument: whatever the caller passes, the empty text is sent. */
/* @__NO_SIDE_EFFECTS__ */
export function getNone<T = unknown>(path: string, loading: Loading = true) {
  return (_ignored?: unknown): Promise<Envelope<T>> => request<T>(path, 'get', '', loading)
}

/* @__NO_SIDE_EFFECTS__ */
export function postNone<T = unknown>(path: string, loading: Loading = true) {
  return (_ignored?: unknown): Promise<Envelope<T>> => request<T>(path, 'post', '', loading)
}

/** One path segment: encoded, except commas, which lists of type codes keep literal. */
export function segment(arg: unknown): string {
  if (arg === null || arg === undefined) return ''
  return encodeURIComponent(String(arg)).replace(/%2C/gi, ',')
}

/** Appended argument: an id or type name after the fixed part of the path; nothing else is sent. */
/* @__NO_SIDE_EFFECTS__ */
export function getAppended<T = unknown>(prefix: string, loading: Loading = true) {
  return (arg?: string | number | null): Promise<Envelope<T>> => request<T>(prefix + segment(arg), 'get', '', loading)
}

// The service sends null, a record or nothing where its answer should be a list: an endpoint wrapped in one of these
// always hands its caller an array, so a screen reads the list as it is typed.
type Ask<A extends unknown[], T> = (...args: A) => Promise<Envelope<T>>

/** A list answer: anything but an array arrives as the empty list. */
/* @__NO_SIDE_EFFECTS__ */
export function list<T, A extends unknown[]>(ask: Ask<A, T[] | null | undefined>): Ask<A, T[]> {
  return (...args) => ask(...args).then((env) => ({ ...env, data: listOf<T>(env.data) }))
}

/** A dictionary's `{ value, label }` items: each one a record with both as text; entries that are no record are left out. */
function dictItemsOf(v: unknown): DictItem[] {
  return listOf<unknown>(v)
    .filter((d): d is Record<string, unknown> => d !== null && typeof d === 'object' && !Array.isArray(d))
    .map((d) => ({ ...d, value: textOf(d.value), label: textOf(d.label) }))
}

/** A dictionary answer: its items as `dictItemsOf` reads them. */
/* @__NO_SIDE_EFFECTS__ */
export function dictItems<A extends unknown[]>(ask: Ask<A, unknown>): Ask<A, DictItem[]> {
  return (...args) => ask(...args).then((env) => ({ ...env, data: dictItemsOf(env.data) }))
}
