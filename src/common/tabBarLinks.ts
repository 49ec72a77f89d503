import { hideTabBar, setTabBarStyle } from '@/platform/tabbar'
import { themeColors } from './theme'

/** Keeps the router's own tab bar hidden and gives it the app's colours. */
export function setTabBarLinks(_settings: unknown, themeIndex: number): void {
  hideTabBar()
  setTabBarStyle({ color: '#333333', selectedColor: themeColors[themeIndex] ?? themeColors[0] })
}
