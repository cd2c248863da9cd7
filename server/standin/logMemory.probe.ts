// Run by log.test.ts in a process of its own (node --expose-gc): sends many
// large bodies through the HTTP adapter, reads the whole log over HTTP, and
// prints what the heap held before and after, measured after a collection.
import { buildServer } from '../app'
import { doctors } from '../data/doctors'
import { StandIn } from './standin'

const gc = (globalThis as { gc?: () => void }).gc
if (!gc) throw new Error('run with node --expose-gc')

const CALLS = Number(process.argv[2] ?? 150)
const SIZE = Number(process.argv[3] ?? 256 * 1024)

const standin = new StandIn()
const app = buildServer({ standin })
await app.ready()
const heap = () => {
  gc()
  gc()
  return process.memoryUsage().heapUsed
}
const before = heap()
const token = doctors[0]!.Data.Token
for (let i = 0; i < CALLS; i++) {
  // A different large text each time, as a form body and as a JSON body.
  const big = String(i).padEnd(SIZE, i % 2 ? '药' : 'x')
  const json = i % 2 === 1
  await app.inject({
    method: 'POST',
    url: '/Prescription/Prescription/SaveTempPrescription',
    headers: { authorization: token, 'content-type': json ? 'application/json' : 'application/x-www-form-urlencoded' },
    payload: json ? JSON.stringify({ PatientId: 'x', Diagnoses: big }) : `PatientId=x&Diagnoses=${big}`,
  })
}
const log = await app.inject({ method: 'GET', url: '/__standin/log' })
const entries = (JSON.parse(log.body) as unknown[]).length
const after = heap()
await app.close()
console.log(
  JSON.stringify({
    sent: CALLS * SIZE,
    growth: after - before,
    logBody: log.body.length,
    entries,
    logBytes: standin.logBytes(),
  }),
)
