import { config } from '../config.ts'
import { base64ToBytes, bytesToBase64 } from './base64.ts'

// The envelope cipher of src/utils/aes.ts (AES-256-GCM, Base64(nonce || cipher text || tag)) through the browser's
// Web Crypto: the work runs off the page's thread and no cipher code has to be fetched. Only secure contexts have
// it; the request layer falls back to the bundled cipher elsewhere.
const NONCE = 12
const TAG = 16
const encoder = new TextEncoder()
const decoder = new TextDecoder('utf-8', { fatal: true })
const keys = new Map<string, Promise<CryptoKey>>()

export function webCipherAvailable(): boolean {
  return typeof globalThis.crypto?.subtle?.decrypt === 'function'
}

function hexBytes(hex: string): Uint8Array<ArrayBuffer> {
  if (!/^([0-9a-fA-F]{2}){32}$/.test(hex)) throw new Error('envelope key must be 32 bytes')
  return Uint8Array.from(hex.match(/../g)!, (b) => parseInt(b, 16))
}

function keyOf(hex: string): Promise<CryptoKey> {
  let key = keys.get(hex)
  if (!key) {
    key = crypto.subtle.importKey('raw', hexBytes(hex), 'AES-GCM', false, ['encrypt', 'decrypt'])
    key.catch(() => keys.delete(hex))
    keys.set(hex, key)
  }
  return key
}

export async function encrypt(text: string, keyHex: string = config.aesKey): Promise<string> {
  const nonce = crypto.getRandomValues(new Uint8Array(NONCE))
  const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv: nonce }, await keyOf(keyHex), encoder.encode(text)))
  const out = new Uint8Array(NONCE + sealed.length)
  out.set(nonce, 0)
  out.set(sealed, NONCE)
  return bytesToBase64(out)
}

/** Rejects when the text is not Base64, was altered, or was sealed with another key. */
export async function decrypt(text: string, keyHex: string = config.aesKey): Promise<string> {
  const bytes = base64ToBytes(text)
  if (bytes.length < NONCE + TAG) throw new Error('cipher text too short')
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: bytes.slice(0, NONCE) },
    await keyOf(keyHex),
    bytes.slice(NONCE),
  )
  return decoder.decode(plain)
}
