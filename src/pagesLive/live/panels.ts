// The live room's panels, by their registered names. The room draws each one that is here, hidden,
// opens it through its `show()` and listens to its named events; a name without a panel draws nothing
// and its control opens nothing. Panels are added here as they are built, each loaded with the room.
import type { Component } from 'vue'
import LiveCart from './widgets/LiveCart.vue'

export type PanelName =
  | 'liveCart'
  | 'liveOrder'
  | 'liveGift'
  | 'livePlan'
  | 'liveRank'
  | 'liveMsg'
  | 'Likes'
  | 'liveAnchor'
  | 'liveMore'
  | 'liveShare'
  | 'share'
  | 'AppShare'
  | 'preview'

/** What a panel offers the room. */
export interface PanelInstance {
  show?: () => void
  /** The likes column: one floating like. */
  handleClick?: () => void
}

export const livePanels: Partial<Record<PanelName, Component>> = {
  liveCart: LiveCart,
}
