/*
 * Renders every reservation confirm story and checks what a booking shows: category, pictogram,
 * price and, for the voucher, its two extra lines. Further cases cover the header buttons, the
 * dark colours and the way the rows wrap at larger font scales or in narrow rows. The icon
 * component is replaced by a recording one, from which iconTypeOf reads the pictogram. Spies are
 * restored after each case, so each case sets up its own.
 */
import { composeStories } from '@storybook/react';
import { fireEvent, screen } from '@testing-library/react-native';

import preview from '../../../../.rnstorybook/preview';
import { setupStore } from '../../../app-core/store/setupStore';
import { addTestIdModifier, buildTestId } from '../../../components/test-id/testIds';
import { iconTypeOf } from '../../../test-support/recordingSvgImage';
import { renderStory } from '../../../test-support/renderStory';
import { mockFontScale } from '../../../test-support/windowFontScale';
import { colorMappings as darkRoles } from '../../../theme/dark/themeColors';
import { spacing } from '../../../theme/spacing';
import { setForcedTheme } from '../../../theme/themeSlice';
import * as confirmStories from './ProductConfirmReservationScreen.stories';

// Jest lifts this call above the imports, so the factory has to load the replacement with require
// instead of using an imported name. It is the same module that provides iconTypeOf.
jest.mock('../../../components/svg-image/SvgImage', () =>
  require('../../../test-support/recordingSvgImage'),
);

const stories = composeStories(confirmStories, preview);
type StoryName = keyof typeof stories;

const id = (part: string) => buildTestId(`productDetail_confirmReservation_${part}`);
/**
 * The test id parts of the two lines that only the voucher story shows.
 */
const VOUCHER_LINES = ['productPriceInfo', 'voucher_pickupNotRequired'];

afterEach(() => jest.restoreAllMocks());

describe('the reservation confirm stories', () => {
  // Each price is that of the record's first offer, because the story books offers[0]. The voucher
  // takes its pictogram from its category, here the cinema one, and is the only row with voucher
  // lines.
  it.each<[StoryName, string, string, string, boolean]>([
    ['Workshop', 'Bildende Kunst', 'pic-workshop-confirm', '40,00 €', false],
    ['Audio', 'Tonträger', 'pic-soundcarrier-2', '140,00 €', false],
    ['CinemaVoucherCoupon', 'Wert-Code', 'pic-cinema-2', '37,18 €', true],
    ['Cinema', 'Kino', 'pic-cinema-2', '40,00 €', false],
    ['Exhibit', 'Museen und Parks', 'pic-museum-2', '40,00 €', false],
    ['MusicInstrument', 'Musikinstrumente', 'pic-instruments-2', '40,00 €', false],
    ['SheetMusic', 'Noten', 'pic-notes-2', '40,00 €', false],
    ['StagedEvent', 'Konzerte und Bühne', 'pic-concert-2', '40,00 €', false],
  ])(
    '%s shows the category %s, the pictogram %s and the price %s; voucher lines: %p',
    async (name, category, pictogram, price, voucherLines) => {
      await renderStory(stories[name]);
      expect(screen.getByTestId(id('productCategory'))).toHaveTextContent(category);
      expect(iconTypeOf(id('overview'))).toBe(pictogram);
      expect(screen.getByTestId(id('productPrice'))).toHaveTextContent(price);
      // Checks the lines one by one, so a voucher that shows just one of them fails, as does
      // another product that shows either.
      expect(VOUCHER_LINES.map(line => screen.queryByTestId(id(line)) !== null)).toEqual([
        voucherLines,
        voucherLines,
      ]);
      // Only provider codes say how they are collected; the other records have no fulfilment.
      expect(screen.queryByTestId(id('product_pickup'))).toBeNull();
      expect(screen.queryByTestId(id('voucher_pickupRequired'))).toBeNull();
    },
  );

  // The story hands the same noOp to onBack and onClose, so either button leads to the same single
  // log entry.
  it.each(['backButton', 'closeButton'])('writes "noOp" to the console on %s', async button => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderStory(stories.Workshop);
    // Drops whatever rendering wrote to the console, so that only the press is counted.
    log.mockClear();
    await fireEvent.press(
      screen.getByTestId(addTestIdModifier(buildTestId('offerSelection_header'), button)),
    );
    expect(log.mock.calls).toEqual([['noOp']]);
  });

  it.each(['description', ...VOUCHER_LINES])(
    'writes its %s in the label colour of the dark scheme',
    async part => {
      const { store } = setupStore();
      // The scheme is forced before rendering, and the same store is handed to the story; a store
      // of its own would not know about the dark theme.
      store.dispatch(setForcedTheme('dark'));
      await renderStory(stories.CinemaVoucherCoupon, {}, { store });
      expect(screen.getByTestId(id(part))).toHaveStyle({ color: darkRoles.labelColor });
    },
  );

  it.each([
    [1, 96],
    [2, 192],
  ])(
    'at font scale %p keeps the price whole and clear of the validity line, below it when the line has no room for a word beside it',
    async (scale, room) => {
      mockFontScale(scale);
      await renderStory(stories.CinemaVoucherCoupon);
      const price = screen.getByTestId(id('productPrice'));
      // The price may not shrink, and the automatic margin keeps it at the right edge even when it
      // wraps onto a line of its own.
      expect(price).toHaveStyle({ flexShrink: 0, maxWidth: '100%', marginLeft: 'auto' });
      const row = price.parent;
      expect(row).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing[3] });
      // The basis follows the font scale: 96 at scale 1, 192 at scale 2. When that room and the
      // price no longer fit side by side, the row wraps.
      expect(row?.children[0]).toHaveStyle({ flexGrow: 1, flexShrink: 1, flexBasis: room });
      // The same for the names beside the pictogram.
      const names = screen.getByTestId(id('productName')).parent;
      expect(names).toHaveStyle({ flexGrow: 1, flexShrink: 1, flexBasis: room });
      expect(names?.parent).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap' });
    },
  );

  // The name stands between both arrows, or on its own line with the arrows above and below it,
  // never squeezed into syllables between them. The arrows with their gaps take 106.
  it.each([
    [1, 350, 96],
    [1, 202, 96],
    [1, 201, '100%'],
    [2, 350, 192],
    [2, 297, '100%'],
  ])(
    'at font scale %p in a row %p wide gives the shop name a flex basis of %p',
    async (scale, width, basis) => {
      mockFontScale(scale);
      await renderStory(stories.CinemaVoucherCoupon);
      // The test id sits on the name itself; its parent is the block whose flex basis changes, and
      // the parent of that is the row with both arrows.
      const shop = screen.getByTestId(id('shopName')).parent;
      const row = shop?.parent;
      expect(row).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing[3] });
      expect(row?.children).toHaveLength(3);
      // The last arrow keeps to the right, also when it has wrapped below the name.
      expect(row?.children[2]).toHaveStyle({ marginLeft: 'auto' });
      // Before its first layout the row is drawn as on a phone.
      expect(shop).toHaveStyle({ flexGrow: 1, flexShrink: 1, flexBasis: 96 * scale });
      // Tests have no real layout, so the width is reported by hand. At scale 1 a row of 202
      // leaves 202 - 106 = 96, just enough for the basis of 96, while 201 leaves 95 and the name
      // takes a whole line. At scale 2 the limit is 192, and 297 leaves only 191.
      await fireEvent(row as never, 'layout', { nativeEvent: { layout: { width, height: 41 } } });
      expect(screen.getByTestId(id('shopName')).parent).toHaveStyle({ flexBasis: basis });
    },
  );
});
