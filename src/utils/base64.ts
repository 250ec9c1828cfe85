// Base64 over UTF-8 bytes (standard alphabet, padded), the same in the browser and in Node.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'
const CODES = Uint8Array.from(ALPHABET, (c) => c.charCodeAt(0))
const PAD = 61 // '='
const ascii = new TextDecoder('latin1')

type Native = { toBase64?: () => string }
type NativeCtor = { fromBase64?: (text: string) => Uint8Array }

// Table-driven over whole buffers: envelopes reach 100 KB, where per-character string building is the slow part.
export function bytesToBase64(bytes: Uint8Array): string {
  if (typeof (bytes as Native).toBase64 === 'function') return (bytes as Native).toBase64!()
  const n = bytes.length
  const out = new Uint8Array(Math.ceil(n / 3) * 4)
  let o = 0
  let i = 0
  for (; i + 2 < n; i += 3) {
    const v = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2]
    out[o++] = CODES[v >>> 18]
    out[o++] = CODES[(v >>> 12) & 63]
    out[o++] = CODES[(v >>> 6) & 63]
    out[o++] = CODES[v & 63]
  }
  if (i < n) {
    const v = (bytes[i] << 16) | (i + 1 < n ? bytes[i + 1] << 8 : 0)
    out[o++] = CODES[v >>> 18]
    out[o++] = CODES[(v >>> 12) & 63]
    out[o++] = i + 1 < n ? CODES[(v >>> 6) & 63] : PAD
    out[o] = PAD
  }
  return ascii.decode(out)
}

/** Throws on text that is not Base64. */
export function base64ToBytes(text: string): Uint8Array {
  const native = (Uint8Array as unknown as NativeCtor).fromBase64
  if (typeof native === 'function') return native(text)
  const binary = atob(text)
  const out = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i)
  return out
}

const encoder = new TextEncoder()
const decoder = new TextDecoder('utf-8', { fatal: true })

export function encode(text: string): string {
  return bytesToBase64(encoder.encode(text))
}

export function decode(text: string): string {
  return decoder.decode(base64ToBytes(text))
}

export const Base64 = { encode, decode }
