// App-wide plain state shared by the start-up, the helpers installed on every page and the tab bar.

/** The tab the foot tab bar marks as current. */
export const footTabberData = { active: 'home' }

export const globalData: { appRoot: unknown } = { appRoot: null }
