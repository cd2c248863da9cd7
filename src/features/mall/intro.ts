// "服务介绍" of the mall's title bars: the native app opens the mall's
// introduction on the public site in a page of its own.
import { config } from '@/config'
import { $bridge } from '@/shell/bridge'

export function openMallIntroduction(introAdmin: string = config.introAdmin): void {
  $bridge.callhandler(
    'ServiceIntroduction',
    JSON.stringify({ title: '服务介绍', linkUrl: `${introAdmin}index.html#/prefIntro?fromAPP=1` }),
  )
}
