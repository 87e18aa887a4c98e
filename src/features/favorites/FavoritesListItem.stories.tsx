/*
 * Provides the Storybook stories of a favourites row. Both build on one sample product; the
 * workshop story changes its item type and adds a venue name, which swaps the seller line and
 * leaves the other texts alone.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import type { FavouriteProductData } from '../../backend/commerce/commerceTypes';
import { FavoritesListItem } from './FavoritesListItem';

/**
 * Used for the product's code and inside its url, so the two stay in step.
 */
const PRODUCT_CODE = 'AudioProduct-000000000042';
const PRODUCT_TITLE = 'Sample Album – Live Recording';

/**
 * Two offers and a distance of 11.4 read "11,4 km | mehrere Angebote", and the bare 35.01 becomes
 * "ab 35,01 €". With no end date the event line shows the start with its time.
 */
const sampleFavouriteProduct: FavouriteProductData = {
  code: PRODUCT_CODE,
  name: PRODUCT_TITLE,
  description: PRODUCT_TITLE,
  eventStartDate: '1985-05-14T11:00:00+0000',
  images: [
    {
      altText: 'REDEMPTION_CODE',
      format: 'product',
      imageType: 'PRIMARY',
      url: '/medias/sample-album.jpg?context=c2FtcGxlLWNvbnRleHQ',
    },
  ],
  itemType: 'AudioProduct',
  leafCategoryName: 'sampleSubCategory',
  topCategoryName: 'Tonträger',
  lowestOfferPrice: 35.01,
  offerCount: 2,
  offersSummary: {
    offerCount: 2,
    bestOffer: {
      allOfferPricingsJSON: JSON.stringify([
        {
          price: 35.01,
          unitOriginPrice: 35.01,
          volumePrices: [{ price: 35.01, quantityThreshold: 1 }],
        },
      ]),
      code: 'sample-offer-1',
      minPurchasableQty: 1,
      minShippingPrice: { currencyIso: 'EUR', value: 0 },
      originPrice: { currencyIso: 'EUR', value: 35.01 },
      price: { currencyIso: 'EUR', value: 35.01 },
      totalPrice: { currencyIso: 'EUR', value: 35.01 },
      quantity: 449,
      shopId: 'sample-shop-1',
      shopName: 'Sample Shop',
      stateCode: '11',
    },
    states: [
      {
        minPrice: { currencyIso: 'EUR', value: 35.01 },
        offerCount: 2,
        stateCode: '11',
        stateLabel: 'Neu',
      },
    ],
  },
  shopDistance: 11.4,
  fulfillmentOption: 'REDEMPTION_CODE',
  url: `/sample-album-live-recording/p/${PRODUCT_CODE}`,
};

/**
 * onPress is left out, which the row's props allow.
 */
const meta = {
  title: 'Favorite List Item',
  component: FavoritesListItem,
  args: { product: sampleFavouriteProduct },
} satisfies Meta<typeof FavoritesListItem>;

export default meta;

export const Basic: StoryFn<typeof FavoritesListItem> = args => <FavoritesListItem {...args} />;

/**
 * The product prop follows the spread and so replaces args.product: a product changed through the
 * args does not reach this story.
 */
export const Workshop: StoryFn<typeof FavoritesListItem> = args => (
  <FavoritesListItem
    {...args}
    product={{ ...sampleFavouriteProduct, itemType: 'WorkshopProduct', venueName: 'Venue name' }}
  />
);
