import { defineConfig, loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { pageMaps } from './scripts/pageMaps.ts'
import { compression } from 'vite-plugin-compression2'
import { contentPolicyPlugin } from './scripts/contentPolicy.ts'
import { iconFont } from './scripts/iconFont.ts'
import { kitStyles } from './scripts/kitStyles.ts'
import { kitTextsPlugin } from './scripts/kitTexts.ts'
import { lateKit, lateKitResolver } from './scripts/lateKit.ts'

/**
 * The kit's base, which the common chunk carries to nearly every first screen:
 * its utilities, locale, icon, button, cell, loading, popup and overlay. Their
 * style sheets come with the entry's (src/main.ts), ahead of every part's own.
 */
const KIT_BASE =
  /node_modules[\\/](?:@vant[\\/]use|vant[\\/]es[\\/](?:utils[\\/](?!mount-component)|(?:locale|icon|badge|loading|config-provider|button|cell|cell-group)[\\/]|composables[\\/]use-(?:route|id|expose|scope-id|global-z-index)\.|style[\\/]base\.css|(?:popup|overlay)[\\/]index\.css))/

/**
 * The API modules only declare endpoints: marked free of side effects, a page
 * that imports a prefix's index loads the controllers it calls, not every one.
 */
function apiWithoutSideEffects(): Plugin {
  const api = fileURLToPath(new URL('./src/api/', import.meta.url))
  return {
    name: 'doz-api-without-side-effects',
    transform(_code, id) {
      if (id.startsWith(api) && id.endsWith('.ts')) return { moduleSideEffects: false }
    },
  }
}

/** In the stand-in build the simulated native app runs before the app's own code. */
function simulatedNative(enabled: boolean): Plugin {
  return {
    name: 'doz-simulated-native',
    transformIndexHtml: {
      order: 'pre',
      handler(html, ctx) {
        if (!enabled || !ctx.filename.endsWith('index.html')) return html
        return html.replace(
          '<script type="module" src="/src/main.ts"></script>',
          '<script type="module" src="/native/sim.ts"></script>\n    <script type="module" src="/src/main.ts"></script>',
        )
      },
    },
  }
}

/**
 * The app's first script (src/boot.ts) is an entry of its own, written into
 * index.html ahead of the app's: module scripts run in document order, each once
 * its own imports have arrived, so it starts the first page's loading while the
 * framework is still downloading. Bundled with the app's script, as Vite bundles
 * every script of one page, it would wait for the framework.
 */
function bootScript(): Plugin {
  const MAIN = /<script type="module"[^>]*src="[^"]*(?:\/src\/main\.ts|\/assets\/index-[^"]+\.js)"[^>]*><\/script>/
  return {
    name: 'doz-boot-script',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!/(?:^|[\\/])index\.html$/.test(ctx.filename)) return html
        let src = '/src/boot.ts'
        if (ctx.bundle) {
          const boot = Object.values(ctx.bundle).find(
            (c) => c.type === 'chunk' && c.isEntry && c.facadeModuleId?.endsWith('/src/boot.ts'),
          )
          if (!boot) throw new Error('the build has no chunk of src/boot.ts')
          src = `./${boot.fileName}`
        }
        if (!MAIN.test(html)) throw new Error("index.html has no script of the app's entry")
        return html.replace(MAIN, (main) => `<script type="module" crossorigin src="${src}"></script>\n    ${main}`)
      },
    },
  }
}

/**
 * The customer-service page preloads no chunk, so it goes without the preload
 * polyfill: shared by both entries, the polyfill would become a chunk of its
 * own that the app's entry would have to fetch as well.
 */
function kefuWithoutPreloadPolyfill(): Plugin {
  const empty = '\0doz-kefu-no-preload-polyfill'
  return {
    name: 'doz-kefu-no-preload-polyfill',
    enforce: 'pre',
    resolveId(id, importer) {
      if (id === 'vite/modulepreload-polyfill' && importer?.endsWith('kefu.html')) return empty
    },
    load(id) {
      if (id === empty) return ''
    },
  }
}

export default defineConfig(({ mode, command }) => {
  const standin = mode === 'standin' || command === 'serve'
  const input: Record<string, string> = { index: 'index.html', boot: 'src/boot.ts', kefu: 'kefu.html' }
  if (standin) input.device = 'device.html'
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  const policy = contentPolicyPlugin({
    host: env.VITE_HOST,
    kefuLoader: env.VITE_KEFU_LOADER,
    // The stand-in build's pictures live on the file host its native side and seeds name.
    fileHosts: env.VITE_FILE_HOSTS || (standin ? 'https://files.example.cn' : ''),
  })
  return {
    base: './',
    // Every component is written with setup: the runtime needs no options API.
    define: { __STANDIN__: JSON.stringify(standin), __VUE_OPTIONS_API__: 'false' },
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    plugins: [
      vue(),
      // The kit's pop-up parts first: they load when shown (scripts/lateKit.ts). Component
      // tests mount the kit's own, whose dialogs are there at once.
      Components({ resolvers: [...(mode === 'test' ? [] : [lateKitResolver()]), VantResolver()], dts: false }),
      lateKit(),
      simulatedNative(standin),
      bootScript(),
      kefuWithoutPreloadPolyfill(),
      pageMaps({ stripPageNames: !standin }),
      iconFont(),
      kitTextsPlugin(),
      apiWithoutSideEffects(),
      kitStyles(fileURLToPath(new URL('.', import.meta.url))),
      policy,
      // A gzip and a brotli copy beside every text file (scripts, styles, the pages with their policy, pictures drawn as SVG), for hosts that serve them as they are.
      compression({
        include: /\.(js|mjs|css|html|svg|json|txt|xml)$/,
        algorithms: ['gzip', 'brotliCompress'],
        logLevel: 'silent',
      }),
    ],
    build: {
      outDir: standin ? 'dist-standin' : 'dist',
      emptyOutDir: true,
      // Read by the size gate (scripts/sizes.ts): chunks, their imports and styles.
      manifest: true,
      modulePreload: { polyfill: false },
      target: ['chrome93', 'ios15.4'],
      // The one chunk above Vite's 500 kB default is the line chart's (about 515 kB, 173 kB gzip), loaded only
      // with the pages that draw it; the budgets the size gate holds every page to are in gzip and far smaller.
      chunkSizeWarningLimit: 600,
      // The icon font is a file of its own, however small its subset (scripts/iconFont.ts).
      assetsInlineLimit: (file) => (file.endsWith('.woff2') ? false : undefined),
      rolldownOptions: {
        input,
        // Class fields, rewritten for iOS 15.4 with the class static blocks it lacks, become plain assignments
        // rather than calls of a property helper that would be one more shared chunk on every first screen. The
        // two differ only for a field that shadows an accessor, which no class here has (the HTTP client's, the
        // rich-text editor's).
        transform: { assumptions: { setPublicClassFields: true } },
        // A kit part declared but never drawn is dropped: the icon imports the config provider's module for one
        // key, which would otherwise bring the provider itself to every first screen.
        treeshake: { manualPureFunctions: ['defineComponent', 'createNamespace'] },
        output: {
          // Chunks and style sheets by their hash alone: every page map and every chunk that loads another
          // lists the files it may preload, and their names would be bytes on every first screen.
          chunkFileNames: 'assets/[hash:7].js',
          // The entry pages' own style sheets keep their names (no page map lists them).
          assetFileNames: (asset) =>
            asset.names.some((n) => n.endsWith('.css') && !/^(?:index|kefu|device)\.css$/.test(n))
              ? 'assets/[hash:7][extname]'
              : 'assets/[name]-[hash][extname]',
          codeSplitting: {
            includeDependenciesRecursively: false,
            groups: [
              // What the first script (src/boot.ts) needs to start the first page's loading: the route table,
              // the page maps' loaders and the build's preload helper, and nothing of the framework, so that
              // it runs as soon as it has arrived. The framework's chunk imports it too.
              {
                name: 'routes',
                test: /vite[\\/]preload-helper|doz-page-maps$|src[\\/]shell[\\/](?:pageLoad|pageMapOf|routeTable)\.ts/,
              },
              // With them the shell that every start runs (the hand-over, the router over the route table, the
              // store): one file, compressed as one, before the first paint.
              {
                name: 'framework',
                test: /node_modules[\\/](?:@vue|vue|vue-router|pinia)[\\/]|src[\\/](?:App\.vue|shell[\\/](?:bridge|callFailure|install|nav|pick|router|startup|storage|store)\.ts)/,
              },
              {
                // The styles the entry brings (src/main.ts), which pages import too: one sheet, not one per file.
                name: 'entryStyles',
                test: (id) =>
                  id.endsWith('.css') &&
                  (KIT_BASE.test(id) ||
                    /src[\\/](?:shell[\\/](?:base|toast|frame)|components[\\/]noData)\.css$/.test(id)),
              },
              {
                // What nearly every first screen loads beside its page, as one file: the client,
                // the toast, the title bar with its late dialogs, the settings, the logged-in doctor and the kit's
                // base. Each file before the first paint costs a sixth of a round trip on a phone's six connections,
                // more than the kit's bytes on the few screens that draw none of it. Not the mounting of the parts
                // called as functions (a toast, a dialog), which load late with them.
                name: 'common',
                test: (id) =>
                  /node_modules[\\/]ky[\\/]|src[\\/](?:config\.ts|shell[\\/](?:doctor|defaultPictures[\\/]kindPicture|http|formEncode|lateKit|loadOnce|num|submitGuard|pictureUrl|toast)\.ts|api[\\/]define\.ts|components[\\/](?:back|backTap|titleBar)\.(?:vue|ts))|plugin-vue:export-helper|doz-late-kit[\\/]Dialog$/.test(
                    id,
                  ) ||
                  (KIT_BASE.test(id) && !id.endsWith('.css')),
              },
              {
                // The paged list's rule with its scroll watch and the empty view most lists show: one file where
                // lists are, instead of two or three small ones.
                name: 'lists',
                test: /src[\\/](?:shell[\\/](?:pagedList|scrollEnd)\.ts|components[\\/]noData\.vue)/,
              },
              {
                // What reads the answers: the schema library, the rules over it, the records several controllers
                // answer with and every controller's readers, as one file, which boot.ts asks for at once (a page's
                // first calls need some of it, and waiting for them would put a round trip after the framework's).
                name: 'readers',
                test: /node_modules[\\/]valibot[\\/]|src[\\/]api[\\/](?:shapes|records|\w+[\\/]read[\\/]\w+)\.ts$/,
              },
              {
                // The code tables' rule with the table most pages show (a patient's sex): one file, not two small ones.
                name: 'codeTables',
                test: /src[\\/]shell[\\/]filters[\\/](?:codeTable|toSex)\.ts$/,
              },
              {
                // Five kinds of default picture the column home shows all of (with the doctor's and the goods'): one file,
                // not five small ones that would make that page larger than the whole set was; a page that shows one of
                // them carries the other four (0.3 kB). Every other kind is a file of its own, or in its page's chunk.
                name: 'columnPictures',
                test: /src[\\/]shell[\\/]defaultPictures[\\/](?:banner|case|medicine|organisation|pack)\.(?:ts|svg\?raw)$/,
              },
            ],
          },
        },
      },
    },
    server: { host: '127.0.0.1' },
  }
})
