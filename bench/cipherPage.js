// Runs in the page (plain JavaScript: the page gets this text as it stands). `Cipher` is the bundled app cipher.
// Each figure is a full envelope round trip of a JSON text: encrypt then decrypt, the app's cipher beside the
// browser's own AES-256-GCM with the same Base64 and UTF-8 work around it.
window.__cipherBench = async (sizes) => {
  const { encrypt, decrypt, bytesToBase64, base64ToBytes } = window.Cipher
  const keyHex = 'a1'.repeat(32)
  const keyBytes = new Uint8Array(32).fill(0xa1)
  const key = await crypto.subtle.importKey('raw', keyBytes, 'AES-GCM', false, ['encrypt', 'decrypt'])
  const enc = new TextEncoder()
  const dec = new TextDecoder()
  const row = (i) => ({ id: 'r' + i, entName: '杭州西湖顺达运输有限公司', plate: '浙A' + String(30000 + i), remark: '车辆超速报警，已催办整改', n: i })
  const jsonOf = (bytes) => {
    const rows = []
    let text = '[]'
    while (enc.encode(text).length < bytes) {
      rows.push(row(rows.length))
      text = JSON.stringify(rows)
    }
    return text
  }
  async function webCrypto(text) {
    const iv = crypto.getRandomValues(new Uint8Array(12))
    const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, enc.encode(text)))
    const out = new Uint8Array(12 + sealed.length)
    out.set(iv, 0)
    out.set(sealed, 12)
    const b64 = bytesToBase64(out)
    const bytes = base64ToBytes(b64)
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytes.subarray(0, 12) }, key, bytes.subarray(12))
    return dec.decode(plain)
  }
  async function time(run) {
    for (let i = 0; i < 5; i++) await run()
    let n = 0
    const t0 = performance.now()
    while (performance.now() - t0 < 600 || n < 10) {
      await run()
      n++
    }
    return (performance.now() - t0) / n
  }
  const out = {}
  for (const size of sizes) {
    const text = jsonOf(size)
    const bytes = enc.encode(text).length
    if (decrypt(encrypt(text, keyHex), keyHex) !== text) throw new Error('app cipher round trip failed')
    if ((await webCrypto(text)) !== text) throw new Error('Web Crypto round trip failed')
    const app = await time(async () => decrypt(encrypt(text, keyHex), keyHex))
    const web = await time(() => webCrypto(text))
    out[size] = { bytes, appMs: app, appMBps: bytes / 1048576 / (app / 1000), webCryptoMs: web, webCryptoMBps: bytes / 1048576 / (web / 1000) }
  }
  return out
}
