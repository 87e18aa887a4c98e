/*
 * Builds the stories of the reservation detail screen: it takes a product and a status and returns
 * a component that renders the screen in a grey page frame. The order has one entry, for offer
 * '555', and stays cancellable whatever the status is.
 */
import type { StoryFn } from '@storybook/react-native';

import type { ProductDetailData } from '../../../foundation/commerce/productRecords';
import { GreyPage } from '../../product-detail/stories/storyFrames';
import { ReservationDetailScreen } from '../detail/ReservationDetailScreen';

/**
 * Fills the screen's required callbacks, so pressing a button in a story has no effect outside the
 * screen.
 */
const doNothing = () => {};

/** A story of the detail screen for an open, cancellable order of the status. */
export const reservationDetailStory =
  (productDetail: ProductDetailData, status: string): StoryFn<typeof ReservationDetailScreen> =>
  () =>
    (
      <GreyPage>
        <ReservationDetailScreen
          order={{ code: 'TEST-555', cancellable: true, status, entries: [{ offerId: '555' }] }}
          productDetail={productDetail}
          onClose={doNothing}
          onPressReportButton={doNothing}
          afterCancelReservationTriggered={doNothing}
        />
      </GreyPage>
    );
