import type { ProductDetailData } from '../../../../foundation/commerce/productRecords';

/** Where the typed block is shown: place blocks lead to a search on the product page, copy on a reservation. */
export type DetailType = 'ProductDetail' | 'OrderDetail';

export type TypedDetailProps = { productDetail: ProductDetailData; testID: string };
export type TypedDetailWithModeProps = TypedDetailProps & { detailType: DetailType };

/** A text other than the empty text, or a number other than 0. */
export const isNonEmpty = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);

/** Present in the record with any value, 0 included. */
export const isGiven = (value: unknown): boolean => value !== undefined && value !== null;
