// The empty view of the finding pages' lists, whose code loads when a list first
// comes back empty: most answers hold medicines, and the lists' first screens
// stay small.
import { lateComponent } from '@/shell/lateKit'

export const noData = lateComponent('noData', () => import('@/components/noDataLate'))
