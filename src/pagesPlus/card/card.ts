// Rules of the member level page: which card opens, the badge of a grade, where a dot stands on
// the level bar, how far a task's bar fills and the figures of a card.

export interface GradeTask {
  type_name?: string
  describe?: string
  get_num?: number | string
  number?: number | string
  finish_status?: unknown
  page?: string
}

export interface MemberGrade {
  name?: string
  image?: string
  font_color?: string
  finish_status?: number | string
  equity?: number | string
  upgrade_money?: string | number
  upgrade_points?: string | number
  upgrade_invite?: string | number
  describe?: string
  taskList?: GradeTask[] | null
}

/** The first grade marked current; without one the card shown before stays. */
export function currentIndex(grades: MemberGrade[], previous: number): number {
  const found = grades.findIndex((grade) => Number(grade.finish_status) === 1)
  return found >= 0 ? found : previous
}

/** The index to show: kept inside the list when a later answer holds fewer grades. */
export function clampIndex(index: number, count: number): number {
  if (count <= 0) return 0
  return Math.min(Math.max(0, index), count - 1)
}

export function gradeBadge(grade: MemberGrade): string {
  const status = Number(grade.finish_status)
  if (status === 1) return '当前等级'
  if (status === 2) return '已解锁'
  return '待解锁'
}

/** Percent of the bar's width for dot i of n; a single grade stands at 0. */
export function dotPosition(index: number, count: number): number {
  return count > 1 ? (index * 100) / (count - 1) : 0
}

/** Percent of a task's bar that is filled: 0-100, and 0 when the target is not above 0. */
export function taskFill(task: GradeTask): number {
  const target = Number(task.number)
  const done = Number(task.get_num)
  if (!Number.isFinite(target) || target <= 0 || !Number.isFinite(done)) return 0
  return Math.min(100, Math.max(0, (done / target) * 100))
}

function filled(value: unknown, fallback: string): string {
  return value === undefined || value === null || value === '' ? fallback : String(value)
}

export function gradeFigures(grade: MemberGrade, pointsName: string): Array<{ label: string; value: string }> {
  return [
    { label: '累计消费', value: filled(grade.upgrade_money, '0.00') },
    { label: `累计${pointsName}`, value: filled(grade.upgrade_points, '0.00') },
    { label: '推荐人数', value: filled(grade.upgrade_invite, '0') },
  ]
}

/** A task's button opens its page, or the home page when it names none. */
export function taskLink(task: GradeTask): string {
  return task.page ? task.page : 'pages/index/index'
}
