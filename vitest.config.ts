import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'
import { ZONE } from './server/zone.ts'

// Tests read times as the platform and the doctor's phone do, in China Standard Time.
process.env.TZ = ZONE

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    define: { __STANDIN__: 'true' },
    test: {
      include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'native/**/*.test.ts', 'scripts/**/*.test.ts'],
      environment: 'node',
      server: { deps: { inline: ['vant'] } },
      reporters: ['default'],
      // A component test's first case pays for importing the page's modules; on a busy machine that alone
      // can pass the default 5 s.
      testTimeout: 20_000,
    },
  }),
)
