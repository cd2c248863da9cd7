// `npm start`: serves the stand-in build with the device page on 127.0.0.1.
import { resolve } from 'node:path'
import { existsSync } from 'node:fs'
import { buildServer } from './app'

const DEFAULT_PORT = 5710
const portText = process.env.PORT ?? String(DEFAULT_PORT)
const port = Number(portText)
/**
 * A relative `APP_DIR` is taken from the directory the process was started in.
 */
const appDir = resolve(process.env.APP_DIR ?? 'dist-standin')

// The text is tested as well as the number, because `Number` also accepts forms such as `1e3` or
// an empty string, which gives 0.
if (!/^\d+$/.test(portText) || port > 65535) {
  console.error(`PORT=${portText} is no port number: set PORT to a number from 0 to 65535 (default ${DEFAULT_PORT}).`)
  process.exit(1)
}
// Checked before listening, so a missing build ends with a hint instead of a running server
// without pages.
if (!existsSync(resolve(appDir, 'index.html'))) {
  console.error(`No built app in ${appDir}: run \`npm run build:standin\` first.`)
  process.exit(1)
}

const app = buildServer({ appDir })
app
  .listen({ host: '127.0.0.1', port })
  .then(() => {
    // With `PORT=0` the system picks the port, so the bound one is printed, not the requested one.
    const { port: bound } = app.server.address() as { port: number }
    console.log(`doz stand-in server on http://127.0.0.1:${bound}/`)
    console.log(`device page: http://127.0.0.1:${bound}/device.html`)
  })
  .catch((err: unknown) => {
    const code = (err as { code?: string }).code
    if (code === 'EADDRINUSE')
      console.error(
        `Port ${port} on 127.0.0.1 is already in use: stop the other server or start on another port, e.g. \`PORT=5711 npm start\`.`,
      )
    else if (code === 'EACCES')
      console.error(
        `Port ${port} may not be opened by this user: choose another with PORT, e.g. \`PORT=5711 npm start\`.`,
      )
    else console.error(err)
    process.exit(1)
  })
