import { encrypt } from '../src/utils/aes.ts'
import type { Loose } from './lib.ts'
import type { DevService } from './server.ts'

export interface Reply {
  code: number
  msg: string
  data: Loose
}

/** Requests to the service's platform paths as the app sends them; `service` is read per call, so a test may
 * start a fresh service before each case. */
export function client(service: () => DevService, headers: Record<string, string>) {
  const reply = async (req: Parameters<DevService['dispatch']>[0]): Promise<Reply> =>
    JSON.parse(String((await service().dispatch(req)).body)) as Reply

  return {
    get(path: string, data: Record<string, unknown> = {}): Promise<Reply> {
      const qs = new URLSearchParams(Object.entries(data).map(([k, v]) => [k, String(v)])).toString()
      return reply({ method: 'GET', url: '/svc' + path + '?' + qs, headers })
    },
    /** a POST with its data as the JSON body */
    post(path: string, data: unknown = {}): Promise<Reply> {
      const json = { ...headers, 'content-type': 'application/json' }
      return reply({ method: 'POST', url: '/svc' + path, headers: json, body: JSON.stringify(data) })
    },
    /** a POST whose data travels sealed in the encryptStr header, with an empty JSON body */
    postSealed(path: string, data: unknown): Promise<Reply> {
      const sealed = { ...headers, encrypt: 'aes', encryptstr: encrypt(JSON.stringify(data)) }
      return reply({ method: 'POST', url: '/svc' + path, headers: sealed, body: new TextEncoder().encode('{}') })
    },
  }
}
