/*
 * Chooses the detail view for a product by its productType and hands it the whole record. The
 * other fields play no part in the choice; whether a chosen view has anything to show is left to
 * that view. Each view gets a test id built from one common base, and the views that show a place
 * also receive the mode, which they pass on to their place block.
 */
import React from 'react';

import {
  ProductTypes,
  type ProductDetailData,
} from '../../../../foundation/commerce/productRecords';
import { useTestIdBuilder } from '../../../../components/test-id/testIds';
import { ProductAudioDetail } from './ProductAudioDetail';
import { ProductBookDetail } from './ProductBookDetail';
import { ProductCinemaDetail } from './ProductCinemaDetail';
import { ProductCulturalWorkshopDetail } from './ProductCulturalWorkshopDetail';
import { ProductExhibitDetail } from './ProductExhibitDetail';
import { ProductMusicInstrumentDetail } from './ProductMusicInstrumentDetail';
import { ProductSheetMusicDetail } from './ProductSheetMusicDetail';
import { ProductStagedEventDetail } from './ProductStagedEventDetail';
import { ProductVoucherDetail } from './ProductVoucherDetail';
import type { DetailType } from './productDetailTypedTypes';

export type ProductDetailTypedProps = { productDetail: ProductDetailData; detailType: DetailType };

/** The facts of the product's type, or nothing for season tickets and unknown types. */
export function ProductDetailTyped({ productDetail, detailType }: ProductDetailTypedProps) {
  const { buildTestId, addTestIdModifier } = useTestIdBuilder();
  const base = buildTestId('productDetail');
  // The names passed in are part of the ids that tests look up, such as book or cultural_workshop,
  // so renaming one breaks those lookups.
  const id = (view: string) => addTestIdModifier(base, view);
  // A new product type needs its own case here; until then it falls to the default and shows
  // nothing.
  switch (productDetail.productType) {
    case ProductTypes.Book:
      return <ProductBookDetail productDetail={productDetail} testID={id('book')} />;
    case ProductTypes.StagedEvent:
      return (
        <ProductStagedEventDetail
          productDetail={productDetail}
          testID={id('stagedEvent')}
          detailType={detailType}
        />
      );
    case ProductTypes.CulturalWorkshop:
      return (
        <ProductCulturalWorkshopDetail
          productDetail={productDetail}
          testID={id('cultural_workshop')}
          detailType={detailType}
        />
      );
    case ProductTypes.Exhibit:
      return (
        <ProductExhibitDetail
          productDetail={productDetail}
          testID={id('exhibit')}
          detailType={detailType}
        />
      );
    case ProductTypes.Audio:
      return <ProductAudioDetail productDetail={productDetail} testID={id('audio')} />;
    case ProductTypes.SheetMusic:
      return <ProductSheetMusicDetail productDetail={productDetail} testID={id('sheetMusic')} />;
    case ProductTypes.MusicInstrument:
      return (
        <ProductMusicInstrumentDetail
          productDetail={productDetail}
          testID={id('musicInstrument')}
        />
      );
    // The id names the pickup point because the voucher view uses it unchanged for its place block
    // and derives the id of the showing time from it.
    case ProductTypes.Voucher:
      return (
        <ProductVoucherDetail
          productDetail={productDetail}
          testID={id('voucher_pickupPoint')}
          detailType={detailType}
        />
      );
    // Takes no mode, as the same view also serves cinema vouchers, where the voucher view renders
    // the place itself.
    case ProductTypes.Cinema:
      return <ProductCinemaDetail productDetail={productDetail} testID={id('cinema')} />;
    // A record without a type is handled like one of an unknown type.
    case null:
    case undefined:
    default:
      return null;
  }
}
