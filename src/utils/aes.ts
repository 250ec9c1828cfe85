import { gcm } from '@noble/ciphers/aes.js'
import { hexToBytes, randomBytes } from '@noble/ciphers/utils.js'
import { config } from '../config.ts'
import { base64ToBytes, bytesToBase64 } from './base64.ts'

// Envelope cipher: AES-256-GCM, a fresh 12-byte nonce per message, sent as Base64(nonce || cipher text || tag).
// Synchronous on purpose (works on plain http where Web Crypto is missing, and inside the dev service).
const NONCE = 12
const encoder = new TextEncoder()
const decoder = new TextDecoder('utf-8', { fatal: true })
const keys = new Map<string, Uint8Array>()

function keyBytes(hex: string): Uint8Array {
  let key = keys.get(hex)
  if (!key) {
    key = hexToBytes(hex)
    if (key.length !== 32) throw new Error('envelope key must be 32 bytes')
    keys.set(hex, key)
  }
  return key
}

export function encrypt(text: string, keyHex: string = config.aesKey): string {
  const nonce = randomBytes(NONCE)
  const sealed = gcm(keyBytes(keyHex), nonce).encrypt(encoder.encode(text))
  const out = new Uint8Array(NONCE + sealed.length)
  out.set(nonce, 0)
  out.set(sealed, NONCE)
  return bytesToBase64(out)
}

/** Throws when the text is not Base64, was altered, or was sealed with another key. */
export function decrypt(text: string, keyHex: string = config.aesKey): string {
  const bytes = base64ToBytes(text)
  if (bytes.length < NONCE + 16) throw new Error('cipher text too short')
  const plain = gcm(keyBytes(keyHex), bytes.subarray(0, NONCE)).decrypt(bytes.subarray(NONCE))
  return decoder.decode(plain)
}
