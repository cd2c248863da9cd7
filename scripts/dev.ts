// `npm run dev`: the stand-in platform on one loopback port and the Vite dev
// server (hot reload, the stand-in build's simulated native app and test hook)
// on another, proxying the API prefixes and /__standin to the stand-in.
import { createServer } from 'vite'
import type { AddressInfo } from 'node:net'
import { buildServer } from '../server/app'
import { PREFIXES } from '../server/standin/prefixes'

const port = Number(process.env.PORT ?? 5710)
const apiPort = Number(process.env.API_PORT ?? 0)

const api = buildServer()
await api.listen({ host: '127.0.0.1', port: apiPort })
const target = `http://127.0.0.1:${(api.server.address() as AddressInfo).port}`

const proxy = Object.fromEntries([...PREFIXES, '__standin'].map((p) => [`/${p}/`, { target, changeOrigin: false }]))
const vite = await createServer({ server: { host: '127.0.0.1', port, strictPort: true, proxy } })
await vite.listen()

console.log(`stand-in platform on ${target}/`)
console.log(`doz dev server on http://127.0.0.1:${port}/`)
console.log(`device page: http://127.0.0.1:${port}/device.html`)

const stop = async () => {
  await vite.close()
  await api.close()
  process.exit(0)
}
process.on('SIGINT', () => void stop())
process.on('SIGTERM', () => void stop())
