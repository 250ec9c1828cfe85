import { createServer } from 'node:http'
import { createDevService } from './server.ts'

// The stand-in platform alone: `npm run devservice` (PORT, default 4100). An app served from elsewhere reaches it
// cross-origin, so this server answers CORS itself (the mounted service shares the app's origin and needs none).
const port = Number(process.env.PORT || 4100)
const service = createDevService()
createServer({ maxHeaderSize: 1024 * 1024 }, (req, res) => {
  res.setHeader('access-control-allow-origin', req.headers.origin ?? '*')
  res.setHeader('access-control-allow-headers', 'authorization, content-type, encrypt, encryptstr, tenant_id')
  res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS')
  if (req.method === 'OPTIONS') {
    res.writeHead(204)
    res.end()
    return
  }
  service(req, res, () => {
    res.writeHead(404, { 'content-type': 'text/plain' })
    res.end('not a stand-in address')
  })
}).listen(port, '127.0.0.1', () => {
  console.log(`dev service on http://127.0.0.1:${port} (central /central, platform /svc)`)
})
