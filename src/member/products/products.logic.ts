// Where a usable product's card leads: its own detail page, by the product's business.
export interface ProductTarget {
  route: 'tick_detail' | 'hous_detail' | 'recreation_detail_result';
  args: Record<string, string>;
}

/** "7" a ticket, "2" a room type, "3" a recreation item; any other business opens nothing. */
export function usableProductTarget(
  businessId: string | null,
  productId: string | null,
): ProductTarget | null {
  const id = productId ?? '';
  switch (businessId) {
    case '7':
      return { route: 'tick_detail', args: { productId: id } };
    case '2':
      return { route: 'hous_detail', args: { roomTypeId: id } };
    case '3':
      return { route: 'recreation_detail_result', args: { productId: id } };
    default:
      return null;
  }
}
