// The chart library, loaded only with the two curve pages: a smooth line per
// series on a date axis, the labels as marks at the newest values.
import { use, init, type ECharts } from 'echarts/core'
import { LineChart } from 'echarts/charts'
import { GridComponent, LegendComponent, MarkPointComponent, TooltipComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'
import { COLOURS, type CurveLabel, type CurvePoint } from './measures'

use([LineChart, GridComponent, LegendComponent, MarkPointComponent, TooltipComponent, CanvasRenderer])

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

export function draw(el: HTMLElement, input: ChartInput, chart?: ECharts): ECharts {
  const c = chart ?? init(el)
  c.setOption(option(input), true)
  return c
}
