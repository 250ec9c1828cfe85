import { decrypt, encrypt } from '../src/utils/aes.ts'

// The same cipher module as the app: what the client seals, the stand-in opens, and the other way round.

/** The request data carried in the encryptStr header; undefined when the header is empty. Throws on a bad text. */
export function openRequest(header: string | undefined): unknown {
  if (!header) return undefined
  return JSON.parse(decrypt(header))
}

/** Moves an envelope's data into encryptStr. */
export function sealEnvelope(body: unknown): unknown {
  if (!body || typeof body !== 'object' || !('data' in body)) return body
  const { data, ...rest } = body as { data: unknown }
  return { ...rest, data: null, encryptStr: encrypt(JSON.stringify(data ?? null)) }
}
