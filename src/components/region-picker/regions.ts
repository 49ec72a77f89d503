// Region lists as the server sends them, turned into the picker's cascade. The server's lists:
// provinces `[{label, value}]`, cities by province index `[[{label, value}]]`, districts by
// province and city index `[[[{label, value}]]]` (`label` the name, `value` the id). Entries that
// carry `name`/`id` instead are read the same way.
import type { PickerOption } from 'vant'

export interface RegionEntry {
  label?: string
  value?: number | string
  name?: string
  id?: number | string
}

export interface RegionOption extends PickerOption {
  text: string
  value: number | string
  children?: RegionOption[]
}

function option(entry: RegionEntry | undefined, children?: RegionOption[]): RegionOption {
  const text = String(entry?.label ?? entry?.name ?? '')
  const value = entry?.value ?? entry?.id ?? 0
  return children ? { text, value, children } : { text, value }
}

function listAt<T>(list: unknown, index: number): T[] {
  const value = Array.isArray(list) ? list[index] : undefined
  return Array.isArray(value) ? (value as T[]) : []
}

export function regionCascade(province: unknown, city: unknown, area: unknown): RegionOption[] {
  const provinces = Array.isArray(province) ? (province as RegionEntry[]) : []
  return provinces.map((entry, pi) => {
    const cities = listAt<RegionEntry>(city, pi).map((cityEntry, ci) => {
      const districts = listAt<RegionEntry>(listAt<unknown>(area, pi), ci).map((district) => option(district))
      return option(cityEntry, districts)
    })
    return option(entry, cities)
  })
}

/** The values at three positions of the cascade, each position kept within its column. */
export function valuesAt(options: RegionOption[], positions: number[]): Array<number | string> {
  const values: Array<number | string> = []
  let column: RegionOption[] | undefined = options
  for (let level = 0; level < 3 && column && column.length; level++) {
    const index = Math.min(Math.max(Number(positions[level]) || 0, 0), column.length - 1)
    values.push(column[index].value)
    column = column[index].children
  }
  return values
}

export interface RegionChoice {
  /** Province, city and district names joined by ",". */
  label: string
  /** Province, city and district ids. */
  cityCode: Array<number | string>
}

export function regionChoice(selected: Array<PickerOption | undefined>): RegionChoice {
  const chosen = selected.filter((item): item is PickerOption => !!item)
  // Always three ids: a level the region data leaves empty answers 0, which the pages refuse.
  const cityCode = [0, 1, 2].map((level) => selected[level]?.value ?? 0)
  return {
    label: chosen.map((item) => String(item.text ?? '')).join(','),
    cityCode,
  }
}
