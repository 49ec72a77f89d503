/** Fields of the product read. */
export function detailFields(productId: unknown, visitcode: string, refereeId: unknown) {
  return { product_id: productId, url: '', visitcode, referee_id: refereeId }
}
