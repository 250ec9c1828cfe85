import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createServer, request, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { BODY_LIMIT, UPLOAD_LIMIT, createDevService } from './server.ts'

// The service mounted in a real server, so what matters is seen: whether an answer comes before the body is sent.
let server: Server
let port = 0
beforeAll(async () => {
  const service = createDevService()
  server = createServer((req, res) => service(req, res, () => res.writeHead(404).end()))
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done))
  port = (server.address() as AddressInfo).port
})
afterAll(() => {
  server.closeAllConnections()
  return new Promise<void>((done) => server.close(() => done()))
})

const TOKEN = { authorization: 'Bearer fixture-token-all' }
const MB = 1024 * 1024

interface Sent {
  path: string
  headers: Record<string, string | number>
  /** what is written before waiting for the answer */
  body?: Buffer
  /** end the body after them (otherwise it stays open, as a slow 200 MB upload would) */
  end?: boolean
}

/** The status answered; a body left open is never finished, so only an answer given without it arrives. */
function send({ path, headers, body, end = false }: Sent): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method: 'POST', headers }, (res) => {
      res.resume()
      resolve(res.statusCode ?? 0)
      req.destroy()
    })
    req.on('error', reject)
    req.flushHeaders()
    if (body) req.write(body)
    if (end) req.end()
  })
}

const multipart = (size: number) => {
  const head = Buffer.from('--b\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n')
  const tail = Buffer.from('\r\n--b--\r\n')
  return Buffer.concat([head, Buffer.alloc(size, 1), tail])
}

describe('what the dev service reads of a body', () => {
  it.each([
    ['refuses a platform call without a token before its body arrives', { path: '/svc/upms/file/upload', headers: { 'content-type': 'multipart/form-data; boundary=b', 'content-length': 10 * MB }, body: Buffer.alloc(MB) }, 401],
    ['refuses a body declared over 1 MB before it arrives', { path: '/svc/meet/app/appointment/updateUnReadRecord', headers: { ...TOKEN, 'content-type': 'application/json', 'content-length': BODY_LIMIT + 1 } }, 413],
    ['refuses an upload declared over 50 MB before it arrives', { path: '/svc/upms/file/upload', headers: { ...TOKEN, 'content-type': 'multipart/form-data; boundary=b', 'content-length': UPLOAD_LIMIT + 1 } }, 413],
    ['stops reading an undeclared body once it passes 1 MB', { path: '/svc/meet/app/appointment/updateUnReadRecord', headers: { ...TOKEN, 'content-type': 'application/json' }, body: Buffer.alloc(2 * MB) }, 413],
    ['refuses an oversized body on an admin address too', { path: '/__fault', headers: { 'content-type': 'application/json' }, body: Buffer.alloc(2 * MB) }, 413],
  ])('%s', async (_n, sent, status) => {
    expect(await send(sent)).toBe(status)
  })

  it('still takes a 2 MB upload with a token, and a small login form without one', async () => {
    const body = multipart(2 * MB)
    const upload = await send({ path: '/svc/upms/file/upload', headers: { ...TOKEN, 'content-type': 'multipart/form-data; boundary=b', 'content-length': body.length }, body, end: true })
    expect(upload).toBe(200)
    const form = Buffer.from('phone=13800138000&code=000000')
    // a wrong code is the route's own answer, not a refusal of the body
    expect(await send({ path: '/svc/auth/phone/token/sms', headers: { authorization: 'Basic c3VwZXJ2aXNvci1hcHA6ZGV2LWNsaWVudC1zZWNyZXQ=', 'content-type': 'application/x-www-form-urlencoded', 'content-length': form.length }, body: form, end: true })).toBe(400)
  })
})
