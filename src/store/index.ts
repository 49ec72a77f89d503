// AppStore: the theme index, the display name of points and the tab tapped last.
import { defineStore } from 'pinia'

export const useAppStore = defineStore('app', {
  state: () => ({
    theme: 0,
    points_name: '积分',
    footTab: '',
  }),
  actions: {
    changeTheme(index: number) {
      this.theme = index
    },
    changePoints(name: string) {
      this.points_name = name
    },
    changefootTab(text: string) {
      this.footTab = text
    },
  },
})

export type AppStore = ReturnType<typeof useAppStore>
