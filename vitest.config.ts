import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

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
