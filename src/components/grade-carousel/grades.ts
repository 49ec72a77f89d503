// Rules of the grade carousels (member levels, agent grades): the grade on screen after an answer,
// where a grade stands on the level bar and how far a task's bar fills.

/**
 * The first grade marked current (`finish_status` 1); without one the grade shown before stays,
 * kept inside the list when a later answer holds fewer grades.
 */
export function currentGrade(grades: ReadonlyArray<{ finish_status?: unknown }>, previous: number): number {
  const found = grades.findIndex((grade) => Number(grade.finish_status) === 1)
  if (found >= 0) return found
  if (grades.length === 0) return 0
  return Math.min(Math.max(0, previous), grades.length - 1)
}

/** Where grade i of n stands on the level bar, in percent; a single grade stands at 0. */
export function levelPosition(index: number, count: number): number {
  return count > 1 ? (100 * index) / (count - 1) : 0
}

/** Percent of a task's bar that is filled: 0-100, and 0 when the target is not above 0. */
export function progressFill(done: unknown, target: unknown): number {
  const got = Number(done)
  const goal = Number(target)
  if (!Number.isFinite(goal) || goal <= 0 || !Number.isFinite(got)) return 0
  return Math.min(100, Math.max(0, (got / goal) * 100))
}
