/*
 * Checks the style tables, the weight raise and the provider that applies it. The tables are
 * compared with fixtures written down separately, so a changed number must be changed in both
 * places. The provider tests render a small probe, then play the system's bold-text event through
 * the listeners recorded by the AccessibilityInfo mock.
 */
import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import {
  TEXT_STYLE_TABLE,
  TRANSLATED_TEXT_TAG_TABLE,
} from '../../test-support/fixtures/themeTables';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import { textStyles, transformToBolderFontWeight, translatedTextStyles } from './textStyles';
import { useTextStyles } from './TextStyleProvider';

/**
 * jest.mocked changes the type and nothing else; addEventListener must already be a mock function
 * for its recorded calls to be readable.
 */
const info = jest.mocked(AccessibilityInfo);

/**
 * Prints six weights as one string, three from the text styles and three from the tags. The base
 * tag has no weight, and String() makes that visible, since join would turn undefined into an
 * empty string.
 */
function Weights() {
  const [styles, tagStyles] = useTextStyles();
  return (
    <Text testID="weights">
      {[
        styles.BodyRegular.fontWeight,
        styles.HeadlineH1Black.fontWeight,
        styles.CaptionSemibold.fontWeight,
        tagStyles.bold.fontWeight,
        tagStyles.light.fontWeight,
        String(tagStyles.base.fontWeight),
      ].join(' ')}
    </Text>
  );
}

/**
 * Calls the recorded boldTextChanged listeners with the new value. It has an effect only after a
 * render has subscribed, and it updates React state, so callers wrap it in act.
 */
function setBoldText(value: boolean) {
  info.addEventListener.mock.calls.forEach(([name, listener]) => {
    if (name === 'boldTextChanged') {
      (listener as (next: boolean) => void)(value);
    }
  });
}

describe('transformToBolderFontWeight', () => {
  // The scale stops at 900, so 700, 800 and 900 all end there. "bold" and undefined are not on the
  // scale and give "bold".
  it.each([
    ['100', '300'],
    ['200', '400'],
    ['300', '500'],
    ['400', '600'],
    ['500', '700'],
    ['600', '800'],
    ['700', '900'],
    ['800', '900'],
    ['900', '900'],
    ['bold', 'bold'],
    [undefined, 'bold'],
  ] as const)('raises %s to %s', (weight, expected) => {
    expect(transformToBolderFontWeight(weight)).toBe(expected);
  });
});

describe('text styles', () => {
  it('draws every style in Nunito upright, with the table quirks kept', () => {
    expect(Object.keys(textStyles)).toHaveLength(28);
    Object.values(textStyles).forEach(style =>
      expect(style).toMatchObject({ fontFamily: 'Nunito', fontStyle: 'normal' }),
    );
    // These weights cannot be told from the style names, so they are pinned one by one.
    expect(textStyles.SubtitleSemibold.fontWeight).toBe('800');
    expect(textStyles.BodyMedium.fontWeight).toBe('700');
    expect(textStyles.MicroMediumCaps).toMatchObject({
      letterSpacing: 1.5,
      textTransform: 'uppercase',
    });
    // The base tag plus eight weights, each plain and italic: 1 + 8 × 2 = 17.
    expect(Object.keys(translatedTextStyles)).toHaveLength(17);
  });
});

describe('the text style tables, whole, as written down', () => {
  it('has every style with its size, line height, weight, letter spacing and case, in order', () => {
    // Optional fields are left out instead of set to undefined, because toStrictEqual treats a
    // missing key and an undefined one as different.
    const written = TEXT_STYLE_TABLE.map(
      ([name, fontSize, lineHeight, fontWeight, letterSpacing, other]) => [
        name,
        {
          fontFamily: 'Nunito',
          fontStyle: 'normal',
          fontSize,
          lineHeight,
          fontWeight,
          ...(letterSpacing === undefined ? {} : { letterSpacing }),
          ...(other === 'upper-case transform' ? { textTransform: 'uppercase' } : {}),
        },
      ],
    );

    // Comparing entries as an array also checks the order of the styles, which an object
    // comparison would ignore.
    expect(Object.entries(textStyles)).toStrictEqual(written);
  });

  it('has the base tag and every weight tag, plain and italic', () => {
    expect(translatedTextStyles).toStrictEqual({
      base: { flexShrink: 1 },
      ...Object.fromEntries(
        TRANSLATED_TEXT_TAG_TABLE.flatMap(([plain, italic, fontWeight]) => [
          [plain, { fontWeight }],
          [italic, { fontWeight, fontStyle: 'italic' }],
        ]),
      ),
    });
  });
});

describe('TextStyleProvider', () => {
  // Recorded calls pile up across tests; without clearing them, setBoldText would also call
  // listeners of earlier renders.
  beforeEach(() => info.addEventListener.mockClear());

  it('raises every weight two steps while bold text is on, and drops back when it goes off', async () => {
    const { getByTestId } = await renderWithProviders(<Weights />);
    expect(getByTestId('weights')).toHaveTextContent('400 900 600 700 300 undefined');

    await act(async () => setBoldText(true));
    // 700 becomes 900 for the bold tag, 900 stays at the cap, and the base tag still has no
    // weight.
    expect(getByTestId('weights')).toHaveTextContent('600 900 800 900 500 undefined');

    await act(async () => setBoldText(false));
    expect(getByTestId('weights')).toHaveTextContent('400 900 600 700 300 undefined');
  });

  // Guards against a raise that writes into the shared style objects instead of copying them.
  it('leaves the shared table unchanged for code that reads it directly', async () => {
    await renderWithProviders(<Weights />);
    await act(async () => setBoldText(true));
    expect(textStyles.BodyRegular.fontWeight).toBe('400');
  });

  it('throws outside its provider', async () => {
    // React reports an error thrown while rendering through console.error; the empty mock keeps
    // this expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<Weights />)).rejects.toThrow(
      'TextStyleContext used outside of TextStyleProvider.',
    );
  });
});
