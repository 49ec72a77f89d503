/*
 * Checks the helpers behind the product editor: paragraph text, the SKU table, the form record,
 * publication times and the content editors. The first four groups call plain functions and
 * compare what they return. The last drives the editor composable on a reactive form, opening it,
 * tapping or editing, then closing it and reading the form back. Dates and stored values are
 * written out in the tests, so results do not depend on the day they run.
 */
import { describe, expect, it } from 'vitest'
import { escapeHtml, toParagraphs, toPlainText } from './contentText'
import { buildSkulist, calcDescartes, getSpecName, wholeNumber, type EditSkuEntry } from './specTable'
import { flattenCategories, formOfModel, newProductForm } from './productForm'
import { categoryPresets, fieldsAt, positionsOf, startFields, timeColumns, writeTime } from './lotteryTime'

/**
 * Two groups of two values give four combinations. The ids differ across groups, because
 * getSpecName looks an id up in all groups and would add a name for each match.
 */
const groups = [
  { group_id: 1, group_name: '档位', spec_items: [{ item_id: 11, spec_value: '基础' }, { item_id: 12, spec_value: '进阶' }] },
  { group_id: 2, group_name: '周期', spec_items: [{ item_id: 21, spec_value: '单期' }, { item_id: 22, spec_value: '七期' }] },
]

describe('paragraph text', () => {
  it('drops blank lines, escapes each line and comes back as typed on reopening', () => {
    // Holds a CRLF pair, an empty line and a line of spaces. Splitting on an optional "\r" before
    // "\n" keeps the carriage return out of the first paragraph, and the blank test uses trim, so
    // two of the four lines remain.
    const typed = 'a & b\r\n\r\n   \n<x> "q" \'s\''
    const stored = toParagraphs(typed)
    expect(stored).toBe('<p>a &amp; b</p>\n<p>&lt;x&gt; &quot;q&quot; &#039;s&#039;</p>')
    expect(toPlainText(stored)).toBe('a & b\n<x> "q" \'s\'')
    // Reopened and confirmed again, the text is escaped once, not twice.
    expect(toParagraphs(toPlainText(stored))).toBe(stored)
  })

  it('keeps a typed reference as typed', () => {
    // The typed "&lt;" is stored as "&amp;lt;". Reading back replaces "&amp;" last, so it returns
    // as "&lt;" while the real "<" also survives; with "&amp;" replaced first, both would come
    // back as "<".
    expect(toPlainText(toParagraphs('&lt; is <'))).toBe('&lt; is <')
    expect(escapeHtml('&lt;')).toBe('&amp;lt;')
  })
})

describe('SKU table', () => {
  it('combines values with the first group varying slowest; a group without values gives none', () => {
    expect(calcDescartes([[1, 2], [3, 4]])).toEqual([[1, 3], [1, 4], [2, 3], [2, 4]])
    expect(calcDescartes([[1, 2]])).toEqual([[1], [2]])
    expect(calcDescartes([])).toEqual([])
    // One empty list empties the whole result: [[1]] is extended by no items, so a group added
    // without values clears the table until it gets one.
    expect(calcDescartes([[1], []])).toEqual([])
  })

  it('keys SKUs by ids in group order, carries matched forms and ids, drops a deleted value', () => {
    const first = buildSkulist(groups, [])
    expect(first.map((entry) => entry.spec_sku_id)).toEqual(['11_21', '11_22', '12_21', '12_22'])
    // Stands for a stored SKU with typed figures: the same key "11_21", but its own id 77 and its
    // own form object.
    const kept: EditSkuEntry = { ...first[0], product_sku_id: 77, spec_form: { ...first[0].spec_form, stock_num: '5', image_id: 3 } }
    // Value 22 is removed from the second group, so the keys ending in "_22" have no combination
    // left, while "11_21" and "12_21" still find their earlier entries.
    const withoutSecond = [groups[0], { ...groups[1], spec_items: [groups[1].spec_items[0]] }]
    const next = buildSkulist(withoutSecond, [kept, ...first.slice(1)])
    expect(next.map((entry) => [entry.spec_sku_id, entry.product_sku_id])).toEqual([['11_21', 77], ['12_21', 0]])
    // Compares by identity: the form object itself is carried over, so figures already typed stay
    // when the table is rebuilt.
    expect(next[0].spec_form).toBe(kept.spec_form)
    expect(buildSkulist([groups[0]], []).map((entry) => entry.spec_sku_id)).toEqual(['11', '12'])
  })

  it('labels a key with its value names, ids compared as text', () => {
    expect(getSpecName('12_21', groups)).toBe('进阶/单期')
    // A one-group key may be a number; it is turned into text before the split, as are the item
    // ids it is compared with.
    expect(getSpecName(11, groups)).toBe('基础')
  })

  it('reads stock from leading digits', () => {
    expect([wholeNumber('10000'), wholeNumber('25箱'), wholeNumber(''), wholeNumber('x')]).toEqual([10000, 25, 0, 0])
  })
})

describe('product form', () => {
  it('lists children right under their parent with an em dash, two levels only', () => {
    // "福家" occurs both as a child and as a top entry. The child is listed as "其他—福家", so the
    // presets, looked up by exact name, apply to the top entry and not to the child. The third
    // level, "deep", is left out.
    const flat = flattenCategories([
      { name: '其他', category_id: 3, child: [{ name: '福家', category_id: 31, child: [{ name: 'deep', category_id: 311 }] }] },
      { name: '福家', category_id: 1 },
    ])
    expect(flat).toEqual([
      { name: '其他', category_id: 3 },
      { name: '其他—福家', category_id: 31 },
      { name: '福家', category_id: 1 },
    ])
    expect(flattenCategories(null)).toEqual([])
  })

  it('keeps every stored field, takes the status value and the first SKU, and sets the shipping choice', () => {
    // Without specData the first entry of the sku list becomes the form's single SKU. The non-zero
    // delivery_id 31 turns is_delivery_free to 1, and the unknown field "extra" stays in the
    // record.
    const form = formOfModel({
      model: { product_status: { value: 20, text: '下架' }, sku: [{ product_no: 'A' }, { product_no: 'B' }], delivery_id: 31, extra: 'kept' },
      audit_setting: { edit_audit: 1 },
    })
    expect([form.product_status, form.sku.product_no, form.is_delivery_free, form.extra]).toEqual([20, 'A', 1, 'kept'])
    expect(newProductForm().image[0].file_id).toBe(16)
    expect(newProductForm().contentImage[0].file_id).toBe(146)
  })
})

describe('publication time', () => {
  // Date months count from 0, so this is 10 February 2027, a month of 28 days.
  const today = new Date(2027, 1, 10)
  const columns = timeColumns(today)

  it('starts today at 21:15 and writes two-digit fields with seconds 00', () => {
    const fields = startFields(today)
    expect(writeTime(fields)).toBe('2027-02-10 21:15:00')
    // Positions are indexes, not values: month 2 is at 1, day 10 at 9, hour 21 at 21, and minute
    // 15 at 3 because minutes go by 5.
    expect(positionsOf(fields, columns)).toEqual([0, 1, 9, 21, 3])
  })

  it('clamps a day past the end of the month when writing', () => {
    // Position 30 in the day column is day 31, and minute position 1 is 5; February 2027 cuts the
    // day to 28. The next line does the same in a leap year.
    expect(writeTime(fieldsAt([0, 1, 30, 8, 1], columns))).toBe('2027-02-28 08:05:00')
    expect(writeTime({ year: 2028, month: 2, day: 31, hour: 0, minute: 0 })).toBe('2028-02-29 00:00:00')
    // The preset gives year, hour and minute; month and day stay those of the start fields.
    expect(writeTime({ ...startFields(today), ...categoryPresets['其他'].fields })).toBe('2099-02-10 21:35:00')
  })
})

// Vitest awaits an async describe callback while collecting, so both modules are loaded before the
// tests below are registered.
describe('content editors', async () => {
  const { reactive } = await import('vue')
  const { useContentEditor, contentKinds } = await import('./useContentEditor')

  it('a cancel puts back text, pictures and type, whatever the type at opening', () => {
    const form = reactive({ ...newProductForm(), content: '<p>kept</p>', is_picture: 1 })
    const editor = useContentEditor(form, contentKinds.content)
    editor.open()
    // Changes the list in place. The cancel can still restore the picture because opening copied
    // the list record by record.
    form.contentImage.splice(0, 1)
    form.is_picture = 0
    form.content = 'typed'
    editor.close(false)
    expect([form.content, form.is_picture, form.contentImage.length]).toEqual(['<p>kept</p>', 1, 1])
  })

  // Each case: the stored text and type, the "纯图" (1) / "图文" (0) taps made while the editor is
  // open, what the text area then holds, and what "确认" stores.
  it.each([
    { case: 'opened as text', stored: '<p>x&lt;y</p>', type: 0, taps: [], shows: 'x<y', saved: '<p>x&lt;y</p>', savedType: 0 },
    { case: 'opened as pictures, switched to text', stored: '<p>x&lt;y</p>', type: 1, taps: [0], shows: 'x<y', saved: '<p>x&lt;y</p>', savedType: 0 },
    { case: 'switched away and back', stored: '<p>a &amp;lt; b</p>\n<p>&quot;c&quot;</p>', type: 1, taps: [0, 1, 0], shows: 'a &lt; b\n"c"', saved: '<p>a &amp;lt; b</p>\n<p>&quot;c&quot;</p>', savedType: 0 },
    { case: 'opened as text, switched to pictures', stored: '<p>x&lt;y</p>', type: 0, taps: [1], shows: 'x<y', saved: '<p>x&lt;y</p>', savedType: 1 },
    { case: 'no text yet', stored: '', type: 1, taps: [0], shows: '', saved: '', savedType: 0 },
  ] as const)('$case: the text area shows lines and "确认" stores the markup once', ({ stored, type, taps, shows, saved, savedType }) => {
    const form = reactive({ ...newProductForm(), content: stored, is_picture: type })
    const editor = useContentEditor(form, contentKinds.content)
    editor.open()
    // In the taps 0, 1, 0 the second 0 must not decode again, or "a &lt; b" would turn into "a <
    // b" and be stored as different text.
    for (const tap of taps) editor.setType(tap)
    expect(form.content).toBe(shows)
    editor.close(true)
    expect([form.content, form.is_picture]).toEqual([saved, savedType])
  })

  it('shows stored paragraphs as lines, and confirmed as pictures keeps the stored text', () => {
    const form = reactive({ ...newProductForm(), virtual_content: '<p>a &amp; b</p>\n<p>c</p>' })
    const editor = useContentEditor(form, contentKinds.virtual)
    editor.open()
    expect(form.virtual_content).toBe('a & b\nc')
    // Set directly, without setType: close reads the type from the form, finds pictures, and puts
    // back the text remembered at opening instead of the lines now in the field.
    form.is_virtual_picture = 1
    editor.close(true)
    expect([form.virtual_content, form.is_virtual_picture]).toEqual(['<p>a &amp; b</p>\n<p>c</p>', 1])
  })
})
