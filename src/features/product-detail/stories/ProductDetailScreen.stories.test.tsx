/*
 * Checks the demonstration records first and then the product detail stories drawn from them. The
 * records have to satisfy the backend's answer schema, cover the product types and carry the
 * expected picture, because the stories are only as good as their data. The story cases compare
 * which sections appear for each record, with and without a selected offer, and which callback a
 * button reaches. Rendering goes through renderDetail, which also lays out the product picture
 * before anything is queried.
 */
import { composeStories } from '@storybook/react';
import { fireEvent, screen } from '@testing-library/react-native';

import preview from '../../../../.rnstorybook/preview';
import { commerceAnswerSchemas } from '../../../backend/commerce/commerceTypes';
import { ProductTypes } from '../../../foundation/commerce/productRecords';
import { buildTestId } from '../../../components/test-id/testIds';
import { layOutProductPicture } from '../../../test-support/productStackNavigation';
import { renderStory } from '../../../test-support/renderStory';
import { productDetailMocks } from './productDetailMocks/productDetailMocks';
import * as detailStories from './ProductDetailScreen.stories';

const stories = composeStories(detailStories, preview);
type StoryName = keyof typeof stories;

const id = buildTestId;
const shown = (testId: string) => screen.queryByTestId(id(testId)) !== null;

/**
 * The part of a rendered JSON node that partsOf reads. Children may also be plain strings, hence
 * unknown.
 */
type JsonNode = { props?: { testID?: string }; children?: unknown[] | null };

/** The test ids below the node with the test id, in tree order, without the app's id prefix. */
function partsOf(node: unknown, testId: string, inside = false): string[] {
  // Text, null and missing children hold no test ids and end the descent.
  if (!node || typeof node !== 'object') {
    return [];
  }
  if (Array.isArray(node)) {
    return node.flatMap(child => partsOf(child, testId, inside));
  }
  const { props, children } = node as JsonNode;
  // Only nodes below the wanted one are listed, not that node itself. The pattern cuts everything
  // up to ':id/', so 'x:id/productDetail_name' becomes 'productDetail_name'.
  const own = inside && props?.testID ? [props.testID.replace(/^.*:id\//, '')] : [];
  // The flag turns on for the children once the wanted node is met and stays on further down. The
  // node's own id precedes those of its children, which gives tree order.
  return [...own, ...partsOf(children, testId, inside || props?.testID === testId)];
}

async function renderDetail(name: StoryName, args: Record<string, unknown> = {}) {
  await renderStory(stories[name], args);
  await layOutProductPicture();
}

describe('the demonstration product records', () => {
  const records = Object.entries(productDetailMocks);

  it.each(records)('%s is a product answer as the backend sends it', (_name, record) => {
    // Comparing the result with the input also catches a field that parsing would drop or change,
    // not just one that it rejects.
    expect(commerceAnswerSchemas.product.parse(record)).toEqual(record);
  });

  it('cover every product type once', () => {
    // The types are not made unique, so a type that occurs twice fails just like a missing one.
    // Sorting takes the order of the records out of the comparison.
    const types = records.map(([, record]) => record.productType).sort();
    expect(types).toEqual(Object.values(ProductTypes).sort());
  });

  it.each(records)('%s has the primary zoom picture the detail screens show', (_name, record) => {
    const zoom = record.images.filter(
      image => image.imageType === 'PRIMARY' && image.format === 'zoom',
    );
    // Exactly one match is required, so the choice of picture cannot depend on the order of the
    // images.
    expect(zoom).toHaveLength(1);
    // The path must start at the root, without an origin, and carry a context made up of base64
    // characters.
    expect(zoom[0].url).toMatch(/^\/medias\/515Wx515H-[^?]+\?context=[A-Za-z0-9+/=]+$/);
  });
});

type Expected = {
  /** The all-offers button's text, or none. */
  allOffers?: string;
  /** The test id of the typed section, or none. */
  typed?: string;
  /** Texts of the typed section. */
  typedTexts?: string[];
  /** A selected offer: its shop section, details and accessibility section. */
  offer: boolean;
};

/**
 * What each story must show. The two audio rows differ only in the selected offer, which leaves
 * the button text and the typed section alone. The voucher speaks of 'Beträge' instead of
 * 'Angebote', and the season ticket has neither button nor typed section. A typed value completes
 * a test id: 'audio' stands for 'productDetail_audio'.
 */
const DETAIL_CASES: [StoryName, Expected][] = [
  ['AudioDetail', { allOffers: 'Weitere Angebote (ab 30,00 €)', typed: 'audio', offer: false }],
  [
    'AudioDetailSelectedOffer',
    { allOffers: 'Weitere Angebote (ab 30,00 €)', typed: 'audio', offer: true },
  ],
  ['BookDetail', { allOffers: 'Weitere Angebote (ab 30,00 €)', typed: 'book', offer: false }],
  ['SeasonTicketLibraryDetail', { offer: false }],
  [
    'CinemaDetail',
    {
      allOffers: 'Weitere Angebote (ab 30,00 €)',
      typed: 'cinema_time',
      typedTexts: ['02.02.2023 | 22:22 Uhr', 'Dauer: 120 Min.'],
      offer: false,
    },
  ],
  [
    'CinemaVoucherDetail',
    {
      allOffers: 'Weitere Beträge (ab 37,18 €)',
      typed: 'voucher_pickupPoint_cinema_time',
      typedTexts: ['02.02.2021 | 22:22 Uhr', 'Dauer: 90 Min.'],
      offer: false,
    },
  ],
  [
    'ExhibitDetail',
    { allOffers: 'Weitere Angebote (ab 30,00 €)', typed: 'exhibit_location', offer: false },
  ],
  [
    'MusicInstrumentDetail',
    { allOffers: 'Weitere Angebote (ab 30,00 €)', typed: 'musicInstrument', offer: false },
  ],
  [
    'SheetMusicDetail',
    { allOffers: 'Weitere Angebote (ab 30,00 €)', typed: 'sheetMusic', offer: false },
  ],
  [
    'StagedEventDetail',
    {
      allOffers: 'Weitere Angebote (ab 30,00 €)',
      typed: 'stagedEvent_time',
      typedTexts: ['02.02.2023 | 22:22 Uhr', 'Dauer: 120 Min.'],
      offer: true,
    },
  ],
  ['RandomMode', { allOffers: 'Weitere Angebote (ab 30,00 €)', typed: 'audio', offer: false }],
  [
    'CulturalWorkshop',
    {
      allOffers: 'Weitere Angebote (ab 10,00 €)',
      typed: 'cultural_workshop_location',
      offer: true,
    },
  ],
];

describe('the product detail stories', () => {
  it.each(DETAIL_CASES)('%s shows %p', async (name, expected) => {
    await renderDetail(name);
    const allOffers = screen.queryByTestId(id('productDetail_allOffers_button_text'));
    if (expected.allOffers) {
      expect(allOffers).toHaveTextContent(expected.allOffers);
    } else {
      // A row without a button text demands that the button text is absent, not merely that it
      // goes unchecked.
      expect(allOffers).toBeNull();
    }
    if (expected.typed) {
      expect(shown(`productDetail_${expected.typed}`)).toBe(true);
      for (const text of expected.typedTexts ?? []) {
        expect(screen.getByText(text)).toBeTruthy();
      }
    }
    // The five flags are compared as one object, so a failure shows all of them at once. Four
    // follow the selected offer and the badge is their opposite.
    expect({
      offer: shown('productDetail_offer'),
      accessibility: shown('productDetail_accessibility'),
      // The selected offers name no accessibility feature.
      noOtherFeatures: shown('productDetail_accessibility_noOtherFeatures'),
      // Without an offer the footer says there is none; with one it shows its price.
      noOffer: shown('productDetail_footer_noOffer_badge'),
      price: shown('productDetail_footer_price'),
    }).toEqual({
      offer: expected.offer,
      accessibility: expected.offer,
      noOtherFeatures: expected.offer,
      noOffer: !expected.offer,
      price: expected.offer,
    });
  });

  it('shows only the title, description and report link for the season ticket', async () => {
    await renderDetail('SeasonTicketLibraryDetail');
    // The whole list is compared in order, so an additional section, a missing one or a changed
    // sequence fails. The full id goes in because partsOf strips the prefix only from its results.
    expect(partsOf(screen.toJSON(), id('productDetail_content'))).toEqual([
      'productDetail_title',
      'productDetail_name',
      'productDetail_description',
      'productDetail_report_button',
    ]);
    expect(screen.getByTestId(id('productDetail_footer_noOffer_text'))).toHaveTextContent(
      'Momentan kein Angebot verfügbar',
    );
  });

  it.each<[StoryName, string, string]>([
    ['AudioDetail', 'productDetail_header_closeButton', 'onClose'],
    ['BookDetail', 'productDetail_allOffers_button', 'onOfferSelection'],
    ['RandomMode', 'productDetail_random_tryAgain_button', 'onRandomReroll'],
  ])('%s reports a press on %s as %s', async (name, button, action) => {
    // The computed key puts the mock in the place of the named callback, so a press that reaches a
    // different one leaves the count at zero.
    const handler = jest.fn();
    await renderDetail(name, { [action]: handler });
    await fireEvent.press(screen.getByTestId(id(button)));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('keeps random mode on in RandomMode whatever the controls say', async () => {
    // RandomMode ignores the arg, while AudioDetail follows it: the button appears with true and
    // is gone without it. The screen object refers to the latest render, so each check sees the
    // story drawn just before it.
    await renderDetail('RandomMode', { randomMode: false });
    expect(shown('productDetail_random_tryAgain_button')).toBe(true);
    await renderDetail('AudioDetail', { randomMode: true });
    expect(shown('productDetail_random_tryAgain_button')).toBe(true);
    await renderDetail('AudioDetail');
    expect(shown('productDetail_random_tryAgain_button')).toBe(false);
  });
});
