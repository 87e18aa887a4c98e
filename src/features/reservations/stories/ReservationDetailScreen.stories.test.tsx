/*
 * Renders the detail stories of a pickup product and of a workshop and checks the result for each
 * order status: texts, picture, backdrop, order number, cancel button and product fields. One
 * table of statuses is crossed with both story files, so they have to export the same story names.
 * renderDetail is the common way in and decides by its last argument whether the user is logged
 * in.
 */
import { composeStories } from '@storybook/react';
import { screen } from '@testing-library/react-native';

import preview from '../../../../.rnstorybook/preview';
import { buildTestId } from '../../../components/test-id/testIds';
import {
  commerceSession,
  storeWithSessions,
  taviSession,
} from '../../../test-support/commerceTestFixtures';
import { iconTypeOf } from '../../../test-support/recordingSvgImage';
import { renderStory } from '../../../test-support/renderStory';
import * as pickupStories from './ReservationDetailScreenPickup.stories';
import * as workshopStories from './ReservationDetailScreen.stories';

// Jest moves this call above the imports, so the stories already load the recording image that
// iconTypeOf reads. For the same reason the factory uses require and not an imported name.
jest.mock('../../../components/svg-image/SvgImage', () =>
  require('../../../test-support/recordingSvgImage'),
);

/**
 * Composing with the preview gives the stories its global decorators and parameters, as in
 * Storybook itself.
 */
const files = {
  pickup: composeStories(pickupStories, preview),
  workshop: composeStories(workshopStories, preview),
};
type FileName = keyof typeof files;
/**
 * The names are taken from the pickup stories; a story found only in the workshop file cannot be
 * used in the shared table.
 */
type StoryName = keyof typeof files.pickup;

/**
 * Each call builds a new store, so a login from an earlier render in the same test does not carry
 * over. Logged in means both sessions are present, logged out means neither.
 */
async function renderDetail(file: FileName, name: StoryName, loggedIn: boolean) {
  const store = storeWithSessions(
    loggedIn ? { tavi: taviSession(), commerce: commerceSession('token') } : {},
  );
  await renderStory(files[file][name], {}, { store });
}

const id = buildTestId;
const key = (middle: string) =>
  `reservationDetail_header_deliveryScenario_pickup_orderStatus_${middle}`;
const STATUS_IMAGE = id('reservationDetail_header_voucherScenario_pickup_voucherSection_image');
const CANCEL = id('reservationDetail_footer_cancel_button');

// Story, the middle of its headline and copy text keys, the German headline, the status picture.
const STATUS_ROWS: [StoryName, string, string, string | undefined][] = [
  ['Created', 'created', 'Noch nicht angenommen', 'hourglass'],
  ['ReadyForPickup', 'ready_for_pickup', 'Reservierung', undefined],
  ['Received', 'completed', 'Abgeholt', 'order-redeemed'],
  ['Completed', 'completed', 'Abgeholt', 'order-redeemed'],
  ['Cancelling', 'cancelled', 'Storniert', 'cross-circle-red'],
  ['Cancelled', 'cancelled', 'Storniert', 'cross-circle-red'],
];
/**
 * Six statuses for two files make twelve cases. The file goes in front of the row, and this order
 * has to match both the placeholders in the test title and the callback's parameters.
 */
const CASES = (['pickup', 'workshop'] as const).flatMap(file =>
  STATUS_ROWS.map(([name, ...row]) => [file, name, ...row] as const),
);

describe('the reservation detail stories', () => {
  it.each(CASES)(
    '%s %s shows the %s headline "%s", its copy text and the picture %s',
    async (file, name, middle, headline, picture) => {
      await renderDetail(file, name, true);
      expect(screen.getByTestId(id(key(`${middle}_headline`)))).toHaveTextContent(headline);
      expect(screen.getByTestId(id(key(`${middle}_copytext`)))).toBeTruthy();
      if (picture) {
        expect(iconTypeOf(STATUS_IMAGE)).toBe(picture);
      } else {
        // Reached by ReadyForPickup alone, whose status has no pictogram, so the image component
        // renders nothing.
        expect(screen.queryByTestId(STATUS_IMAGE)).toBeNull();
      }
      // The code "TEST-555" ends in 5 and the entry has no barcode: the third small drawing.
      expect(screen.getByTestId(id('reservationDetail_header_backdrop_small_2'))).toBeTruthy();
      // The label also holds words before the number, so a partial match is enough. The order code
      // is 'TEST-555' and '-A' is the ending for an order without a consignment code.
      expect(
        screen.getByTestId(id('reservationDetail_statusInfo_orderCode_label')),
      ).toHaveTextContent('TEST-555-A', { exact: false });
      expect(screen.queryByTestId(id('reservationDetail_footer_price'))).toBeNull();
    },
  );

  it.each(CASES.map(([file, name]) => [file, name] as const))(
    '%s %s offers the cancellation to a logged-in user only',
    async (file, name) => {
      // The logged-in render proves that the button can be found by this ID; without it, the null
      // after the second render could also come from a wrong ID.
      await renderDetail(file, name, true);
      expect(screen.getByTestId(CANCEL)).toBeEnabled();
      await renderDetail(file, name, false);
      expect(screen.queryByTestId(CANCEL)).toBeNull();
    },
  );

  it.each<[FileName, string, string | undefined, string]>([
    ['pickup', 'Product name', undefined, 'Author'],
    ['workshop', 'Aquarellmalen für Einsteiger', 'Bildende Kunst', ''],
  ])('%s shows the title %s under the category %s', async (file, title, category, subtitle) => {
    await renderDetail(file, 'Created', false);
    expect(screen.getByTestId(id('productDetail_name'))).toHaveTextContent(title);
    // A missing element and one without children both read as undefined, which is what the pickup
    // product without a category expects. The subtitle goes one step further and turns undefined
    // into '', so missing and empty count as the same.
    expect(screen.queryByTestId(id('productDetail_title'))?.props.children).toBe(category);
    expect(screen.queryByTestId(id('productDetail_subtitle'))?.props.children ?? '').toBe(subtitle);
  });

  it.each<[FileName, boolean]>([
    ['pickup', false],
    ['workshop', true],
  ])('%s shows the workshop section: %p', async (file, shown) => {
    await renderDetail(file, 'Received', false);
    // Comparing with null gives a boolean, so one expectation covers both the shown and the hidden
    // section.
    expect(screen.queryByTestId(id('productDetail_cultural_workshop_location')) !== null).toBe(
      shown,
    );
    expect(screen.queryByTestId(id('productDetail_cultural_workshop_duration')) !== null).toBe(
      shown,
    );
  });
});
