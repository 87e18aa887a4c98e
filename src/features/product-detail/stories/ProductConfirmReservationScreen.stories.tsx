/*
 * Shows the reservation confirm screen in Storybook once for each of eight demonstration records.
 * The stories differ only in the record they hand to confirmStory, which also takes the offer to
 * book from it. The callbacks come from the shared args, and a decorator frames each story.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import type { OfferData, ProductDetailData } from '../../../foundation/commerce/productRecords';
import { ProductConfirmReservationScreen } from '../components/ProductConfirmReservationScreen';
import { productDetailMocks } from './productDetailMocks/productDetailMocks';
import { greyPageDecorator } from './storyFrames';

/**
 * Leaves a trace in the console, by which the story tests recognise that a press has arrived.
 */
const noOp = () => {
  console.log('noOp');
};

const meta: Meta<typeof ProductConfirmReservationScreen> = {
  title: 'Reservation Confirm Screen',
  component: ProductConfirmReservationScreen,
  args: { afterReserveProduct: noOp, onBack: noOp, onClose: noOp },
  decorators: [greyPageDecorator],
};

export default meta;

type Story = StoryFn<typeof ProductConfirmReservationScreen>;

/** The record's first offer is the one booked. */
const confirmStory =
  (record: ProductDetailData & { offers: OfferData[] }): Story =>
  args =>
    (
      <ProductConfirmReservationScreen
        {...args}
        productDetail={record}
        selectedOffer={record.offers[0]}
      />
    );

/**
 * The record and its offer are set after the args in confirmStory, so Storybook controls cannot
 * swap them.
 */
export const Workshop = confirmStory(productDetailMocks.workshop);
export const Audio = confirmStory(productDetailMocks.audio);
/**
 * The one voucher among these stories; its pictogram depends on the category, not on the product
 * type.
 */
export const CinemaVoucherCoupon = confirmStory(productDetailMocks.cinemaVoucher);
export const Cinema = confirmStory(productDetailMocks.cinema);
export const Exhibit = confirmStory(productDetailMocks.exhibit);
export const MusicInstrument = confirmStory(productDetailMocks.musicInstrument);
export const SheetMusic = confirmStory(productDetailMocks.sheetMusic);
export const StagedEvent = confirmStory(productDetailMocks.stagedEvent);
