/*
 * Two stories of the reservation header, one for each backdrop set, with a random one-digit order
 * code.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { ReservationDetailHeader } from './ReservationDetailHeader';

const meta: Meta<typeof ReservationDetailHeader> = {
  title: 'Pickup Reservation Detail Header',
  component: ReservationDetailHeader,
};

export default meta;

type Story = StoryFn<typeof ReservationDetailHeader>;

// Drawn anew at every render: the code's last digit picks the drawing.
const randomCode = () => String(Math.floor(Math.random() * 10));

const doNothing = () => {};

/**
 * Without a status and entries the header falls back to the small set.
 */
export const WithoutBarcode: Story = () => (
  <ReservationDetailHeader order={{ code: randomCode() }} onClose={doNothing} />
);

/**
 * The status and a non-empty barcode in the first entry are both needed for the large set;
 * dropping either would turn this into the small one.
 */
export const WithBarcode: Story = () => (
  <ReservationDetailHeader
    order={{ code: randomCode(), status: 'READY_FOR_PICKUP', entries: [{ barcodeData: 'abcdef' }] }}
    onClose={doNothing}
  />
);
