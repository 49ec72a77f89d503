// Rules of the member level page: the badge of a grade, the figures of a card and a task's link.
// Which card opens, the level bar and the task bars are the grade carousel's.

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

export function gradeBadge(grade: MemberGrade): string {
  const status = Number(grade.finish_status)
  if (status === 1) return '当前等级'
  if (status === 2) return '已解锁'
  return '待解锁'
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
