// Does the entry grow with the number of built pages? Builds a copy of the app
// in a temporary directory with a generated page on every pending route (each
// using the UI kit's controls of a typical screen) and compares its entry with
// the entry of the app as it is. The copy is removed afterwards; nothing of it
// lands in the worktree.
import { spawnSync } from 'node:child_process'
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join, resolve } from 'node:path'
import { routeTable } from '../src/shell/routeTable.ts'
import { routeReport } from './routes.ts'
import { KB, measure, type BuildSizes } from './sizes.ts'

/** How much the entry may grow between today's build and the build with every page. */
export const GROWTH_BUDGET = 1 * KB

const COPIED = [
  'src',
  'scripts',
  'native',
  'index.html',
  'kefu.html',
  'device.html',
  'vite.config.ts',
  'package.json',
  'tsconfig.json',
  'tsconfig.node.json',
]

/** A small screen of the kind most pages are: tabs, a field opening a picker, a paged list of cells, a picture, a dialog. */
export function generatedPage(path: string): string {
  const label = JSON.stringify(path)
  return `<script setup lang="ts">
import { ref } from 'vue'
import { showDialog } from 'vant'
import 'vant/es/dialog/style'

const rows = ref<string[]>([])
const loading = ref(false)
const finished = ref(false)
const text = ref('')
const open = ref(false)
const columns = [{ text: ${label}, value: 1 }]
function more(): void {
  rows.value.push(${label} + rows.value.length)
  loading.value = false
  finished.value = rows.value.length >= 20
}
function ask(row: string): void {
  void showDialog({ title: ${label}, message: row })
}
</script>

<template>
  <van-tabs>
    <van-tab title=${label}>
      <van-field v-model="text" readonly label=${label} @click="open = true" />
      <van-list v-model:loading="loading" :finished="finished" @load="more">
        <van-cell v-for="row in rows" :key="row" :title="row" @click="ask(row)" />
      </van-list>
      <van-image width="40" height="40" />
    </van-tab>
  </van-tabs>
  <van-popup v-model:show="open" position="bottom">
    <van-picker :columns="columns" @confirm="open = false" @cancel="open = false" />
  </van-popup>
</template>
`
}

export interface Growth {
  today: { pages: number; entry: number }
  all: { pages: number; entry: number }
  /** The build with every page, for a look at its first screens. */
  sizes: BuildSizes
}

/** Builds the app with a generated page on every pending route; `todayDist` is the app's own build. */
export function measureGrowth(todayDist = resolve('dist')): Growth {
  const root = resolve('.')
  const report = routeReport()
  const dir = mkdtempSync(join(tmpdir(), 'doz-all-pages-'))
  try {
    for (const name of COPIED) cpSync(join(root, name), join(dir, name), { recursive: true })
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir')
    const pending = new Set(report.pending)
    for (const row of routeTable) {
      if (!pending.has(row.path)) continue
      const file = join(dir, 'src/pages', `${row.page}.vue`)
      mkdirSync(dirname(file), { recursive: true })
      writeFileSync(file, generatedPage(row.path))
    }
    const res = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: dir, stdio: 'inherit' })
    if (res.status !== 0) throw new Error('the build with a generated page on every pending route failed')
    const sizes = measure(join(dir, 'dist'))
    return {
      today: { pages: report.built, entry: measure(todayDist).entry.js },
      all: { pages: report.built + report.pending.length, entry: sizes.entry.js },
      sizes,
    }
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}
