// A row's tap into the chat, for a list that loads it on the tap. A module of
// its own, so that the chat roads' module is not loaded whole (with every
// export) by the pages that import it directly.
import { openChat } from './chatRoads'

export const chatOnTap = (...road: Parameters<typeof openChat>): Promise<void> => openChat(...road)
