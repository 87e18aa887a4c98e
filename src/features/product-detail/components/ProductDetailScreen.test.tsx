/*
 * Renders the whole product page with fixture records and checks which blocks appear, where the
 * content starts, which picture address is used and which callbacks fire. Tests go through
 * renderScreen, which picks the offer with the real selector, so the offers in a fixture decide
 * the offer sections. The scrolled content exists only once the picture has been laid out, so a
 * test that looks at it calls layOutProductPicture first. Header, footer and the random button can
 * be queried without that step.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ProductDetailData } from '../../../foundation/commerce/productRecords';
import { addTestIdModifier, buildTestId } from '../../../components/test-id/testIds';
import { offerFixture, productFixture } from '../../../test-support/productFixtures';
import { layOutProductPicture } from '../../../test-support/productStackNavigation';
import { renderWithProviders } from '../../../test-support/renderWithProviders';
import { spacing } from '../../../theme/spacing';
import { selectSelectedOrClosestOffer } from '../hooks/selectClosestOffer';
import { ProductDetailScreen } from './ProductDetailScreen';

/**
 * Ids inside the page are the page's own id plus a modifier, the same way the screen builds them.
 */
const page = (modifier: string) => addTestIdModifier(buildTestId('productDetail'), modifier);
/**
 * Shared by all tests here and not cleared between them in this file. The two checks for exactly
 * one call hold because each of those callbacks is pressed in a single test; a second test
 * pressing one would have to clear it first.
 */
const actions = {
  onClose: jest.fn(),
  onOfferSelection: jest.fn(),
  onRandomReroll: jest.fn(),
  reserveProduct: jest.fn(),
  onPressReportButton: jest.fn(),
};

async function renderScreen(productDetail: ProductDetailData, randomMode?: boolean) {
  // The shop on the page is a search entry, which needs a navigation.
  await renderWithProviders(
    <NavigationContainer>
      <ProductDetailScreen
        productDetail={productDetail}
        selectedOffer={selectSelectedOrClosestOffer(productDetail)}
        randomMode={randomMode}
        {...actions}
      />
    </NavigationContainer>,
  );
}

/**
 * The query variant returns null for a missing element where the get variant would throw, so
 * absence can be compared as a plain false.
 */
const present = (testId: string) => screen.queryByTestId(testId) !== null;

describe('ProductDetailScreen', () => {
  // The footer and the close button must be usable while the header height is still unknown; only
  // the scroll view waits for it.
  it('draws header and footer but no content before the picture is measured', async () => {
    await renderScreen(productFixture());
    expect(present(addTestIdModifier(buildTestId('productDetail_header'), 'closeButton'))).toBe(
      true,
    );
    expect(present(buildTestId('productDetail_footer'))).toBe(true);
    expect(present(page('content'))).toBe(false);
    await layOutProductPicture();
    expect(present(page('content'))).toBe(true);
  });

  // With a picture the margin is the header's height difference, 390 - 56 = 334, and the normal
  // top padding stays. Without one the difference is 0, and the padding becomes the bar's 56
  // instead.
  it.each([
    ['with a picture, below it', undefined, 390 - 56, spacing[7]],
    ['without a picture, below the bar with the close and share buttons', [], 0, 56],
  ])('starts the content %s', async (_, images, marginTop, paddingTop) => {
    // An empty array is truthy, so [] replaces the fixture's pictures, while undefined passes no
    // override and keeps them.
    await renderScreen(productFixture(images ? { images } : {}));
    await layOutProductPicture();
    expect(
      StyleSheet.flatten(screen.getByTestId(page('content')).props.contentContainerStyle),
    ).toMatchObject({ marginTop, paddingTop });
  });

  // The button to all offers needs at least two of them, since a single offer is already shown in
  // full. Without offers the selector has nothing to pick, and both shop sections go as well.
  it.each([
    ['one offer', [offerFixture()], { allOffers: false, offer: true, accessibility: true }],
    [
      'two offers',
      [offerFixture(), offerFixture({ id: 'o2', price: { value: 3, currencyIso: 'EUR' } })],
      { allOffers: true, offer: true, accessibility: true },
    ],
    ['no offers', undefined, { allOffers: false, offer: false, accessibility: false }],
  ])('with %s shows the matching sections', async (_, offers, expected) => {
    await renderScreen(productFixture({ offers }));
    await layOutProductPicture();
    expect({
      allOffers: present(buildTestId('productDetail_allOffers_button')),
      offer: present(buildTestId('productDetail_offer')),
      accessibility: present(page('accessibility')),
    }).toEqual(expected);
  });

  // The two optional blocks depend on different texts: description opens the offer details,
  // shopDescription the shop text. With neither, both stay away.
  it.each([
    [{ description: 'Nur Beschreibung' }, { offerDetails: true, shopText: false }],
    [{ shopDescription: 'Laden<br>seit 1920' }, { offerDetails: false, shopText: true }],
    [{}, { offerDetails: false, shopText: false }],
  ])('for an offer with %p shows %p before the accessibility facts', async (texts, expected) => {
    await renderScreen(productFixture({ offers: [offerFixture(texts)] }));
    await layOutProductPicture();
    expect({
      offerDetails: present(page('accessibility_offer_details')),
      shopText: present(page('shop_description_section')),
    }).toEqual(expected);
    // The accessibility facts need only a selected offer, so they are expected in all three rows,
    // whatever texts the offer has.
    expect(present(page('accessibility'))).toBe(true);
  });

  // A picture list with the one entry the page looks for: primary type in zoom format.
  const zoom = (url: string) => [{ imageType: 'PRIMARY', format: 'zoom', url }];
  // The expected address is the origin, a slash if the path has none, then the path untouched,
  // query included. So 'medias/p1.jpg' gains a slash, while '//evil.example/p1.jpg' keeps both of
  // its own. A gallery picture or another format is no substitute for the primary zoom one, hence
  // undefined in that row.
  it.each([
    ['a path', zoom('/medias/p1.jpg'), 'https://api.velmora.app/medias/p1.jpg'],
    [
      'a path with a query',
      zoom('/medias/p1.jpg?context=bWFzdGVy'),
      'https://api.velmora.app/medias/p1.jpg?context=bWFzdGVy',
    ],
    [
      'an image list without a primary zoom picture',
      [
        { imageType: 'GALLERY', format: 'zoom', url: '/g.jpg' },
        { imageType: 'PRIMARY', format: 'product', url: '/p.jpg' },
      ],
      undefined,
    ],
    // Each of these, glued to the origin, would name another host or port.
    [
      'a path with "@"',
      zoom('@evil.example/p1.jpg'),
      'https://api.velmora.app/@evil.example/p1.jpg',
    ],
    [
      'a path with "."',
      zoom('.evil.example/p1.jpg'),
      'https://api.velmora.app/.evil.example/p1.jpg',
    ],
    [
      'a path with "//"',
      zoom('//evil.example/p1.jpg'),
      'https://api.velmora.app//evil.example/p1.jpg',
    ],
    ['a path with ":"', zoom(':8443/p1.jpg'), 'https://api.velmora.app/:8443/p1.jpg'],
    [
      'a whole URL',
      zoom('https://evil.example/p1.jpg'),
      'https://api.velmora.app/https://evil.example/p1.jpg',
    ],
    ['a path without "/"', zoom('medias/p1.jpg'), 'https://api.velmora.app/medias/p1.jpg'],
  ])("joins %s only as a path of the commerce base URL's origin", async (_case, images, uri) => {
    await renderScreen(productFixture({ images }));
    // The header is drawn before any layout, so no measuring is needed here. Without a picture the
    // query gives null, and the optional chaining below turns that into the undefined the row
    // expects.
    const image = screen.queryByTestId(
      addTestIdModifier(buildTestId('productDetail_header'), 'image'),
    );
    expect(image?.props.source.uri).toBe(uri);
  });

  it('offers another random product only in random mode', async () => {
    const button = buildTestId('productDetail_random_tryAgain_button');
    await renderScreen(productFixture(), true);
    await fireEvent.press(screen.getByTestId(button));
    expect(actions.onRandomReroll).toHaveBeenCalledTimes(1);

    await renderScreen(productFixture(), false);
    // The screen object follows the latest render, so this looks at the page without random mode,
    // not at the first one.
    expect(screen.queryByTestId(button)).toBeNull();
  });

  it('shows an empty description block without a description and calls the report action', async () => {
    await renderScreen(productFixture({ description: undefined }));
    await layOutProductPicture();
    // getByTestId throws when nothing matches, so this also holds that the block itself stays on
    // the page without a description.
    expect(screen.getByTestId(page('description'))).toHaveTextContent('');
    await fireEvent.press(screen.getByTestId(buildTestId('productDetail_report_button')));
    expect(actions.onPressReportButton).toHaveBeenCalledTimes(1);
  });
});
