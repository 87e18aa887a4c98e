/*
 * Shows the reservation detail screen for one workshop product in six order states, one story per
 * status. The same product record goes into each story, and reservationDetailStory builds the
 * order around the status, so two stories differ in nothing but that status. The default export
 * ties the stories to the screen component and gives them their common title.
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
import workshopProductDetail from '../../product-detail/stories/productDetailMocks/workshopProductDetail';
import { ReservationDetailScreen } from '../detail/ReservationDetailScreen';
import { reservationDetailStory } from './reservationDetailStory';

const meta: Meta<typeof ReservationDetailScreen> = {
  title: 'Workshop Reservation Detail Screen',
  component: ReservationDetailScreen,
};

export default meta;

const workshop = workshopProductDetail;

export const Created = reservationDetailStory(workshop, ORDER_STATUS_CREATED);
export const ReadyForPickup = reservationDetailStory(workshop, ORDER_STATUS_READY_FOR_PICKUP);
export const Received = reservationDetailStory(workshop, ORDER_STATUS_RECEIVED);
export const Completed = reservationDetailStory(workshop, ORDER_STATUS_COMPLETED);
export const Cancelling = reservationDetailStory(workshop, ORDER_STATUS_CANCELLING);
export const Cancelled = reservationDetailStory(workshop, ORDER_STATUS_CANCELLED);
