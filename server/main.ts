// `npm start`: serves the stand-in build with the device page on 127.0.0.1.
import { resolve } from 'node:path'
import { existsSync } from 'node:fs'
import { buildServer } from './app'

const port = Number(process.env.PORT ?? 5710)
const appDir = resolve(process.env.APP_DIR ?? 'dist-standin')

if (!existsSync(resolve(appDir, 'index.html'))) {
  console.error(`No built app in ${appDir}: run \`npm run build:standin\` first.`)
  process.exit(1)
}

const app = buildServer({ appDir })
app
  .listen({ host: '127.0.0.1', port })
  .then(() => {
    console.log(`doz stand-in server on http://127.0.0.1:${port}/`)
    console.log(`device page: http://127.0.0.1:${port}/device.html`)
  })
  .catch((err: unknown) => {
    console.error(err)
    process.exit(1)
  })
