// Presales and announced products of the stand-in: the rows of the presale list and the preview
// list. Times are seconds from the moment a session first reads the activities.

export interface SeedPresaleRow {
  advance_product_id: number
  product_id: number
  /** The deposit. */
  money: string
  starts_in: number
  ends_in: number
  /** Each SKU's full price and the amount the deposit takes off the balance. */
  skus: Array<{ product_price: string; advance_price: string }>
}

export interface SeedPreviewRow {
  product_id: number
  /** Seconds from the first read to the start of the sale; below 0: already passed. */
  preview_in: number
  product_price: string
  /** The former price; null: the row has no `product_sku`. */
  line_price: string | null
}

const HOUR = 3600
const DAY = 86400

/** The presale banner pictures. */
export const presaleBanner = ['presale-banner-1.svg', 'presale-banner-2.svg', 'presale-banner-3.svg']

/** The server's page size of the presale list (the page sends none). */
export const PRESALE_PAGE_ROWS = 5

// The tea set's row is the presale its product page sells (advance_product_id 7000 + product id).
export const presaleRows: SeedPresaleRow[] = [
  {
    advance_product_id: 8007,
    product_id: 1007,
    money: '10.00',
    starts_in: -HOUR,
    ends_in: 5 * DAY + 2 * HOUR,
    skus: [
      { product_price: '100.00', advance_price: '20.00' },
      { product_price: '120.00', advance_price: '30.00' },
    ],
  },
  { advance_product_id: 8004, product_id: 1004, money: '10.00', starts_in: -2 * HOUR, ends_in: 3 * DAY, skus: [{ product_price: '100.00', advance_price: '30.00' }] },
  { advance_product_id: 8001, product_id: 1001, money: '20.00', starts_in: -DAY, ends_in: 2 * DAY, skus: [{ product_price: '128.00', advance_price: '40.00' }] },
  { advance_product_id: 8003, product_id: 1003, money: '5.00', starts_in: 6 * HOUR, ends_in: 4 * DAY, skus: [{ product_price: '39.90', advance_price: '10.10' }] },
  { advance_product_id: 8041, product_id: 4001, money: '9.90', starts_in: -HOUR, ends_in: 6 * DAY, skus: [{ product_price: '49.80', advance_price: '15.00' }] },
  { advance_product_id: 8102, product_id: 1102, money: '1.00', starts_in: -3 * HOUR, ends_in: DAY, skus: [{ product_price: '9.90', advance_price: '2.00' }] },
  { advance_product_id: 8104, product_id: 1104, money: '10.00', starts_in: -HOUR, ends_in: 7 * DAY, skus: [{ product_price: '79.90', advance_price: '20.00' }] },
  { advance_product_id: 8107, product_id: 1107, money: '3.00', starts_in: -HOUR, ends_in: 2 * DAY, skus: [{ product_price: '29.90', advance_price: '6.00' }] },
  { advance_product_id: 8501, product_id: 5501, money: '30.00', starts_in: -5 * HOUR, ends_in: 10 * DAY, skus: [{ product_price: '218.00', advance_price: '60.00' }] },
  { advance_product_id: 8502, product_id: 5502, money: '20.00', starts_in: -HOUR, ends_in: 3 * DAY, skus: [{ product_price: '168.00', advance_price: '50.00' }] },
  { advance_product_id: 8601, product_id: 6001, money: '8.00', starts_in: 2 * DAY, ends_in: 8 * DAY, skus: [{ product_price: '89.00', advance_price: '20.00' }] },
  { advance_product_id: 8602, product_id: 6002, money: '0.10', starts_in: -HOUR, ends_in: 4 * DAY, skus: [{ product_price: '139.00', advance_price: '0.20' }] },
  { advance_product_id: 8304, product_id: 3004, money: '5.00', starts_in: -HOUR, ends_in: 12 * HOUR, skus: [{ product_price: '25.00', advance_price: '8.00' }] },
]

// The gift box is the product whose page shows its preview mode; the rest fill three pages.
const previewFillers = [1001, 1002, 1003, 1004, 1005, 1102, 1103, 1104, 1105, 1107, 3004, 2025, 5501, 5502, 6001, 6002, 4001, 1008, 1101, 1106]

export const previewRows: SeedPreviewRow[] = [
  { product_id: 1009, preview_in: 9 * DAY + 5 * HOUR, product_price: '158.00', line_price: '198.00' },
  // A sale whose preview time has passed, one without a former price and one without a SKU.
  { product_id: 1007, preview_in: -HOUR, product_price: '268.00', line_price: '398.00' },
  { product_id: 1004, preview_in: 2 * DAY, product_price: '45.00', line_price: '0.00' },
  ...previewFillers.map((productId, i) => ({
    product_id: productId,
    preview_in: (i + 1) * 5 * HOUR + 600,
    product_price: `${(19.9 + i * 10).toFixed(2)}`,
    line_price: i === 2 ? null : `${(29.9 + i * 10).toFixed(2)}`,
  })),
]
