// The favourite (product) and follow (shop) toggle: one server route flips the state either way,
// so a second tap while the first request runs is dropped rather than flipping it back.
import type { Ref } from 'vue'
import { _post } from '@/utils/request'
import { useInFlight } from './useInFlight'

/** `user.Favorite/add` types: 10 a shop, 20 a product. */
export type FavoriteType = 10 | 20

export interface FavoriteOptions {
  type: FavoriteType
  /** The id of the shop or product. */
  pid: () => string | number
  /** Runs once the server has flipped the state. */
  onToggled: () => void
}

export interface FavoriteToggle {
  busy: Ref<boolean>
  toggle(): void
}

export function useFavorite(options: FavoriteOptions): FavoriteToggle {
  const guard = useInFlight()
  function toggle() {
    guard.run((release) => _post('user.Favorite/add', { pid: options.pid(), type: options.type }, options.onToggled, null, release))
  }
  return { busy: guard.busy, toggle }
}
