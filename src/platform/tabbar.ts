// The router's native tab bar. It is never shown (the app draws its own); its style is kept so the
// settings it was given can be read back.
import { reactive } from 'vue'

export const nativeTabBar = reactive({
  visible: false,
  color: '#FFFFFF',
  selectedColor: '#FFFFFF',
  backgroundColor: '#FFFFFF',
})

export function hideTabBar(): void {
  nativeTabBar.visible = false
}

export function setTabBarStyle(style: { color?: string; selectedColor?: string; backgroundColor?: string }): void {
  Object.assign(nativeTabBar, style)
}
