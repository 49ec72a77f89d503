// What the router knows of a page. Flags: E entry, T1-T3 native tab pages, Q back key leaves the
// app, C own title bar, R pull-down refresh, A no animation, S no scroll bar, P portrait, N native
// page, B black background.

export type RouteFlag = 'E' | 'T1' | 'T2' | 'T3' | 'Q' | 'C' | 'R' | 'A' | 'S' | 'P' | 'N' | 'B'

export interface RouteRow {
  path: string
  /** undefined: no title of its own (the default title shows); '' the page sets its title itself */
  title?: string
  page: string
  flags: RouteFlag[]
}

export function hasFlag(row: RouteRow | undefined, flag: RouteFlag): boolean {
  return !!row && row.flags.includes(flag)
}
