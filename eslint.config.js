import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import globals from 'globals'
import importX from 'eslint-plugin-import-x'
import { readdirSync } from 'node:fs'
import esx from 'eslint-plugin-es-x'
import compat from 'eslint-plugin-compat'

// Shipped code uses no language feature or API newer than the oldest web views the deployment build
// supports: package.json "browserslist" (read by the compat rule), README "Supported web views",
// vite.config.ts build.target.
const shipped = { files: ['src/**/*.ts', 'src/**/*.vue'], ignores: ['src/**/*.test.ts'] }

// Shell modules own the raw resources; everything else goes through them.
const restricted = {
  'no-restricted-globals': [
    'error',
    { name: 'localStorage', message: 'Use src/shell/storage.ts.' },
    { name: 'sessionStorage', message: 'Use src/shell/webViewStorage.ts.' },
  ],
  'no-restricted-properties': [
    'error',
    { object: 'window', property: 'localStorage', message: 'Use src/shell/storage.ts.' },
    { object: 'window', property: 'sessionStorage', message: 'Use src/shell/webViewStorage.ts.' },
    { object: 'window', property: 'WebViewJavascriptBridge', message: 'Use $bridge from src/shell/bridge.ts.' },
  ],
  'no-restricted-imports': [
    'error',
    {
      paths: [
        { name: 'ky', message: 'Call the server through src/shell/http.ts.' },
        {
          name: 'vue',
          importNames: ['defineAsyncComponent'],
          message: "Use lateComponent of src/shell/lateKit.ts: the framework's async components would join the entry.",
        },
      ],
    },
  ],
}

// The layers of src: pages -> features -> components -> shell -> types; api
// only under shell/http. Each rule keeps the ky ban of `restricted`.
const kyBan = restricted['no-restricted-imports'][1].paths
const banned = (...patterns) => ({ 'no-restricted-imports': ['error', { paths: kyBan, patterns }] })
// Pages and features write the store one way (src/shell/store.ts): a key by assignment, several keys
// through a named road of their domain; the actions and setters are the native side's and start-up's.
const storeWrites = {
  group: ['@/shell/store', '**/shell/store'],
  importNames: ['dispatch', 'commit'],
  message:
    "Write a store key by assignment, several keys through a named road of src/features (shell/store.ts's header).",
}
const bannedWriting = (...patterns) => banned(storeWrites, ...patterns)
const upper = (names, message) => ({ group: names.flatMap((n) => [`@/${n}`, `@/${n}/**`]), message })
const upperRelative = (names, message) => ({ regex: `^(\\.\\./)+(${names.join('|')})(/|$)`, message })
const pageDirs = readdirSync('src/pages', { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name)
const layers = [
  // A page directory never reaches into another one: what two of them share lives in src/features.
  ...pageDirs.flatMap((dir) => {
    const other = {
      regex: `^@/pages/(?!${dir}/)`,
      message: 'A page directory imports no other page directory; share through src/features.',
    }
    // The unit tests' stand-in helpers live outside src, and tests may reach them.
    const out = (up) => ({
      regex: `^${'\\.\\./'.repeat(up)}(?!(\\.\\./)*tests/unit/)`,
      message: 'Import from outside the page directory through "@/".',
    })
    return [
      { files: [`src/pages/${dir}/*.ts`, `src/pages/${dir}/*.vue`], rules: bannedWriting(other, out(1)) },
      { files: [`src/pages/${dir}/*/**/*.ts`, `src/pages/${dir}/*/**/*.vue`], rules: bannedWriting(other, out(2)) },
    ]
  }),
  {
    files: ['src/features/**/*.ts', 'src/features/**/*.vue'],
    rules: bannedWriting(
      upper(['pages'], 'features never import pages.'),
      upperRelative(['pages'], 'features never import pages.'),
    ),
  },
  ...['components', 'shell'].map((layer) => ({
    files: [`src/${layer}/**/*.ts`, `src/${layer}/**/*.vue`],
    rules: banned(
      upper(['pages', 'features'], `${layer} imports neither pages nor features.`),
      upperRelative(['pages', 'features'], `${layer} imports neither pages nor features.`),
    ),
  })),
  {
    files: ['src/api/**/*.ts'],
    ignores: ['src/api/**/*.test.ts'],
    rules: banned(
      { regex: '^@/(?!shell/http$|types(/|$)|api(/|$))', message: 'api imports only shell/http and types.' },
      {
        regex: '^(\\.\\./)+(pages|features|components|kefu|config|shell/(?!http$))',
        message: 'api imports only shell/http and types.',
      },
    ),
  },
]

export default tseslint.config(
  { ignores: ['dist/**', 'dist-standin/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/essential'],
  {
    files: ['**/*.vue'],
    languageOptions: {
      parser: vueParser,
      parserOptions: { parser: tseslint.parser, sourceType: 'module', extraFileExtensions: ['.vue'] },
    },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node, __STANDIN__: 'readonly' } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
      'vue/no-v-html': 'error',
    },
  },
  { files: ['src/**/*.ts', 'src/**/*.vue'], rules: restricted },
  ...layers,
  {
    files: ['src/**/*.vue'],
    // One casing for component tags, the one the UI kit's tags already use.
    rules: { 'vue/component-name-in-template-casing': ['error', 'kebab-case', { registeredComponentsOnly: false }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    plugins: { 'import-x': importX },
    settings: { 'import-x/internal-regex': '^@/' },
    // Packages, then the app's own modules by "@/", then neighbours; side-effect imports (styles) stay where they are.
    rules: {
      'import-x/order': ['error', { groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']] }],
      'import-x/first': 'error',
    },
  },
  // ES2022 is what both web views have in full, except class static blocks and look-behind in regular
  // expressions (WebKit 16.4). Types are not looked at here: the newer array and string methods are
  // reported by their names, which nothing older shares.
  { ...shipped, ...esx.configs['flat/restrict-to-es2022'] },
  { ...shipped, ...esx.configs['flat/restrict-to-es2022-intl-api'] },
  {
    ...shipped,
    plugins: { 'es-x': esx },
    rules: {
      'es-x/no-class-static-block': 'error',
      'es-x/no-regexp-lookbehind-assertions': 'error',
      ...Object.fromEntries(
        ['findlast-findlastindex', 'toreversed', 'tosorted', 'tospliced', 'with'].map((m) => [
          `es-x/no-array-prototype-${m}`,
          ['error', { aggressive: true }],
        ]),
      ),
      'es-x/no-string-prototype-iswellformed-towellformed': ['error', { aggressive: true }],
    },
  },
  { ...shipped, ...compat.configs['flat/recommended'] },
  {
    ...shipped,
    ignores: [...shipped.ignores, 'src/shell/dateText.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "NewExpression[callee.name='Date'][arguments.length=1]",
          message: 'Read dates with parseDateTime (src/shell/dateText.ts): web views differ on new Date(text).',
        },
        {
          selector: "CallExpression[callee.object.name='Date'][callee.property.name='parse']",
          message: 'Read dates with parseDateTime (src/shell/dateText.ts): web views differ on Date.parse.',
        },
        {
          selector: "MemberExpression[property.name='$patch']",
          message: 'Write a store key by assignment, several keys through a named road of src/features.',
        },
      ],
    },
  },
  {
    files: ['src/shell/storage.ts', 'src/shell/webViewStorage.ts'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
  { files: ['src/shell/bridge.ts'], rules: { 'no-restricted-properties': 'off' } },
  { files: ['src/shell/http.ts'], rules: { 'no-restricted-imports': 'off' } },
  {
    // The stand-in server shares only the records with the app.
    files: ['server/**/*.ts'],
    ignores: ['server/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/src/**', '!**/src/types', '!**/src/types/**', '@/*', '!@/types'],
              message: 'The server imports only src/types.',
            },
          ],
        },
      ],
    },
  },
  {
    // The simulated native app reads the seed through one module only.
    files: ['native/**/*.ts'],
    ignores: ['native/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+server/(?!data/handovers$)',
              message: 'native reads the seed through server/data/handovers.ts or the stand-in API.',
            },
          ],
        },
      ],
    },
  },
  // The one sanitiser component: its markup has passed the allow-list of sanitize.ts.
  { files: ['src/components/safeHtml.vue'], rules: { 'vue/no-v-html': 'off' } },
  { files: ['src/**/*.test.ts'], rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' } },
)
