/*
 * Shows the reservation detail screen for a sparse book product, again with one story per order
 * status. The single product record carries one offer with a shop name and an HTML shop
 * description, while images, categories and several texts are left empty, so the stories also show
 * the layout with little data. reservationDetailStory supplies the order and the callbacks.
 */
import type { Meta } from '@storybook/react-native';

import {
  ORDER_STATUS_CANCELLED,
  ORDER_STATUS_CANCELLING,
  ORDER_STATUS_COMPLETED,
  ORDER_STATUS_CREATED,
  ORDER_STATUS_READY_FOR_PICKUP,
  ORDER_STATUS_RECEIVED,
} from '../../../backend/commerce/orderConstants';
import { ProductTypes, type ProductDetailData } from '../../../foundation/commerce/productRecords';
import { ReservationDetailScreen } from '../detail/ReservationDetailScreen';
import { reservationDetailStory } from './reservationDetailStory';

const meta: Meta<typeof ReservationDetailScreen> = {
  title: 'Pickup Reservation Detail Screen',
  component: ReservationDetailScreen,
};

export default meta;

// A book with little more than a name; the screen reads the shop from the order entry.
const minimalBook: ProductDetailData = {
  productType: ProductTypes.Book,
  code: '555',
  name: 'Product name',
  author: 'Author',
  description: 'Description',
  categories: [],
  images: [],
  isbn: '',
  publisher: '',
  url: '',
  purchasable: true,
  offers: [
    {
      id: '555',
      shopName: 'Buchladen Beispiel',
      shopDescription:
        'Wir freuen uns auf Ihren Besuch. ' +
        '<a href="mailto:buchladen@example.org" rel="nofollow noreferrer" target="_blank">E-Mail</a> ' +
        '<a href="tel:+493023125125" rel="nofollow noreferrer" target="_blank">Telefon</a>',
      description: 'description of the offer',
      priceAdditionalInfo: 'additional price info',
    },
  ],
};

/**
 * The offer id '555' in minimalBook equals the offerId of the order entry that
 * reservationDetailStory creates. Change one without the other and the entry no longer points at
 * an offer of this product.
 */
export const Created = reservationDetailStory(minimalBook, ORDER_STATUS_CREATED);
export const ReadyForPickup = reservationDetailStory(minimalBook, ORDER_STATUS_READY_FOR_PICKUP);
export const Received = reservationDetailStory(minimalBook, ORDER_STATUS_RECEIVED);
export const Completed = reservationDetailStory(minimalBook, ORDER_STATUS_COMPLETED);
export const Cancelling = reservationDetailStory(minimalBook, ORDER_STATUS_CANCELLING);
export const Cancelled = reservationDetailStory(minimalBook, ORDER_STATUS_CANCELLED);
