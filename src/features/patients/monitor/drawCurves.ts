// The chart library, loaded only with the two curve pages: a smooth line per
// series on a date axis, the labels as marks at the newest values. The curves
// of a page are drawn one after another, each in tasks of its own; the first
// one drawn runs most of the library's code for the first time, which on a slow
// phone is one long task, so it is built up in parts, a task each, out of sight
// until it is whole.
import { use, init, getInstanceByDom, type ECharts, type EChartsCoreOption } from 'echarts/core'
import { LineChart } from 'echarts/charts'
import { GridComponent, LegendPlainComponent, MarkPointComponent, TooltipComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'
import { nextTask } from '@/shell/firstPaint'
import { COLOURS, type CurveLabel, type CurvePoint } from './measures'

use([LineChart, GridComponent, LegendPlainComponent, MarkPointComponent, TooltipComponent, CanvasRenderer])

export interface ChartInput {
  points: CurvePoint[]
  labels: CurveLabel[]
  tags: boolean
  /** Ticks on the date axis; the library's own when absent. */
  ticks?: number
}

const unique = (list: string[]) => [...new Set(list)]

function option(input: ChartInput) {
  const series = unique(input.points.map((p) => p.type))
  const dates = unique(input.points.map((p) => p.date))
  return {
    // Browser scenarios (driven by WebDriver or DevTools) see the finished curve at once.
    animation: !navigator.webdriver,
    color: [...COLOURS],
    tooltip: { trigger: 'axis', triggerOn: 'mousemove|click' },
    legend: { data: series, top: 0 },
    grid: { left: 44, right: 24, top: 36, bottom: 28 },
    xAxis: {
      type: 'category',
      data: dates,
      boundaryGap: false,
      axisLabel: input.ticks ? { interval: Math.max(0, Math.ceil(dates.length / input.ticks) - 1) } : {},
    },
    yAxis: { type: 'value', scale: true },
    series: series.map((name) => ({
      name,
      type: 'line',
      smooth: true,
      data: input.points.filter((p) => p.type === name).map((p) => [p.date, p.value]),
      markPoint: {
        data: input.labels
          .filter((l) => l.series === name)
          .map((l) => ({
            coord: [l.date, l.value],
            value: l.text,
            symbol: input.tags ? 'pin' : 'circle',
            symbolSize: input.tags ? 36 : 6,
            itemStyle: { color: l.colour },
            label: input.tags
              ? {
                  show: true,
                  position: 'left',
                  offset: [0, -10],
                  color: '#fff',
                  backgroundColor: l.colour,
                  padding: [2, 4],
                  borderRadius: 3,
                  formatter: l.text,
                }
              : { show: true, position: 'left', offset: [0, -10], color: l.colour, formatter: l.text },
          })),
      },
    })),
  }
}

type Option = ReturnType<typeof option>

/**
 * The option in the parts the first curve is built of, each added in a task of
 * its own: the grid, its axes bare, with their labels, then stand-in lines on
 * their first few points (bare, with the legend, their points, their marks, the
 * tooltip), so that each part's code runs first on little, without animation;
 * the last part puts the curve's own lines in their place (drawn and animated
 * as new). Together they are the option itself.
 */
function parts(o: Option): EChartsCoreOption[] {
  const { legend, tooltip, series, xAxis, yAxis, animation, ...frame } = o
  const few = series.map((s, i) => ({ ...s, id: `part-${i}`, data: s.data.slice(0, 3) }))
  const lines = few.map(({ markPoint: _, ...line }) => line)
  const labels = (show: boolean) => ({
    // a grid draws its axes in pairs
    xAxis: { ...xAxis, axisLabel: { ...xAxis.axisLabel, show } },
    yAxis: { ...yAxis, axisLabel: { show } },
  })
  return [
    { ...frame, animation: false },
    labels(false),
    labels(true),
    { series: lines.map((l) => ({ ...l, showSymbol: false })) },
    { legend },
    { series: lines.map((l) => ({ ...l, showSymbol: true })) },
    { series: few },
    { tooltip },
    { animation, series },
  ]
}

/** Whether a curve has been drawn: the library's code has run once. */
let warm = false
let turn: Promise<unknown> = Promise.resolve()

async function drawNow(el: HTMLElement, input: ChartInput, live: () => boolean): Promise<ECharts | undefined> {
  await nextTask()
  if (!live()) return undefined
  const o = option(input)
  const drawn = getInstanceByDom(el)
  if (drawn) {
    drawn.setOption(o, true)
    return drawn
  }
  const c = init(el)
  if (warm) {
    c.setOption(o, true)
    return c
  }
  el.style.visibility = 'hidden'
  try {
    for (const part of parts(o)) {
      await nextTask()
      if (!live()) {
        c.dispose()
        return undefined
      }
      // Lines of another id than a part's replace its lines.
      c.setOption(part, { replaceMerge: ['series'] })
    }
  } finally {
    // Shown however the parts went: a redraw draws over what is there.
    el.style.removeProperty('visibility')
  }
  warm = true
  return c
}

/**
 * Draws the curve in `el` (again, if it is drawn) once the curves asked before
 * it are drawn; nothing more while `live` says the curve has gone.
 */
export function draw(el: HTMLElement, input: ChartInput, live: () => boolean): Promise<ECharts | undefined> {
  const drawn = turn.then(() => drawNow(el, input, live))
  turn = drawn.catch(() => undefined)
  return drawn
}
