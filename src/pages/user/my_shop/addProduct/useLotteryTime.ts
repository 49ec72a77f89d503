// The publication time sheet and the category presets that set the time and, from the current draw
// issue, the product name.
import { reactive, ref } from 'vue'
import { categoryPresets, fieldsAt, positionsOf, startFields, timeColumns, writeTime } from './lotteryTime'
import { currentIssue } from './lotteryService'
import type { ProductEditForm } from './productForm'

export function useLotteryTime(form: ProductEditForm, today: Date = new Date()) {
  const columns = timeColumns(today)
  const fields = reactive(startFields(today))
  const lottery_times = ref(positionsOf(fields, columns))
  const visible = ref(false)
  let presetTurn = 0

  function bindChange(positions: number[]) {
    lottery_times.value = [...positions]
    Object.assign(fields, fieldsAt(positions, columns))
  }

  function writeFields() {
    form.lottery_time = writeTime(fields)
  }

  function changeTimes() {
    writeFields()
    visible.value = false
  }

  /** Runs the preset of a chosen category's listed name; other names change nothing. */
  function applyPreset(name: string) {
    const preset = categoryPresets[name]
    if (!preset) return
    const mine = ++presetTurn
    Object.assign(fields, preset.fields)
    const at = positionsOf(fields, columns)
    const positions = [...lottery_times.value]
    // Each column the preset sets moves to its value; a year the column lacks (2099) leaves it where it is.
    const keys = ['year', 'month', 'day', 'hour', 'minute'] as const
    keys.forEach((key, column) => {
      if (key in preset.fields || (name === '其他' && (key === 'month' || key === 'day'))) {
        if (at[column] >= 0) positions[column] = at[column]
      }
    })
    lottery_times.value = positions
    changeTimes()
    const { lotid, name: nameOf } = preset
    if (!lotid || !nameOf) return
    currentIssue(lotid).then(
      (issue) => {
        // Only the latest preset's answer names the product.
        if (mine === presetTurn && issue !== null) form.product_name = nameOf(issue)
      },
      (error) => console.debug('获取默认商品名称失败:', error),
    )
  }

  return { columns, fields, lottery_times, visible, bindChange, changeTimes, writeFields, applyPreset }
}
