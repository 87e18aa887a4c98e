/*
 * Checks the header's measuring, the move of the share button between picture and bar, sharing,
 * closing and the form without a picture. A small wrapper joins the real height hook to the
 * header, so a simulated layout passes through `onHeaderSetMaxHeight` and comes back as a new
 * height difference. The tests then set `scrollY` directly instead of scrolling a page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Animated } from 'react-native';

import { addTestIdModifier, buildTestId } from '../../../components/test-id/testIds';
import { deviceFakes } from '../../../test-support/deviceFakes';
import { layOutProductPicture } from '../../../test-support/productStackNavigation';
import { renderWithProviders } from '../../../test-support/renderWithProviders';
import { useProductDetailHeaderHeight } from '../hooks/useProductDetailHeaderHeight';
import { ProductDetailHeader } from './ProductDetailHeader';

const shareFake = deviceFakes.share;

const header = (modifier: string) =>
  addTestIdModifier(buildTestId('productDetail_header'), modifier);
const shareButton = () => screen.getByTestId(header('shareButton'));
/**
 * The button is in one place at a time, so looking inside the bar's container tells floating and
 * docked apart.
 */
const shareIsInBar = () =>
  within(screen.getByTestId(header('button_container'))).queryByTestId(header('shareButton')) !==
  null;

let scrollY: Animated.Value;
/**
 * Overwritten on each render of the wrapper below, so tests read the latest heights from it.
 */
let heights: ReturnType<typeof useProductDetailHeaderHeight>;
const onClose = jest.fn();

function Header({ imageUrl }: { imageUrl?: string }) {
  heights = useProductDetailHeaderHeight();
  return (
    <ProductDetailHeader
      onClose={onClose}
      imageUrl={imageUrl}
      scrollY={scrollY}
      headerHeightDiff={heights.headerHeightDiff}
      headerMinHeight={heights.headerMinHeight}
      onHeaderSetMaxHeight={heights.onHeaderSetMaxHeight}
      productDetail={{ code: 'P 1' }}
    />
  );
}

async function renderMeasuredHeader(imageUrl?: string) {
  await renderWithProviders(<Header imageUrl={imageUrl} />);
  // The fraction exercises the rounding: 390.7 is floored to 390, and 390 less the bar's 56 leaves
  // a difference of 334. Without a picture the width is ignored and the maximum is the bar's 56.
  await layOutProductPicture(390.7);
}

const PICTURE = 'https://api.velmora.app/medias/p1.jpg';

const scrollTo = (offset: number) => act(() => scrollY.setValue(offset));

beforeEach(() => {
  scrollY = new Animated.Value(0);
  shareFake.reset();
  onClose.mockClear();
});

afterEach(() => {
  // `mockResolvedValue` stays in force beyond the test that sets it, so it is put back to false
  // for the next one.
  (AccessibilityInfo.isScreenReaderEnabled as jest.Mock).mockResolvedValue(false);
});

describe('ProductDetailHeader', () => {
  it('measures the picture by its whole width', async () => {
    await renderMeasuredHeader(PICTURE);
    expect(heights.headerMaxHeight).toBe(390);
    expect(heights.headerHeightDiff).toBe(334);
  });

  it('moves the share button into the bar only beyond the height difference, and back', async () => {
    await renderMeasuredHeader(PICTURE);
    // 334 is exactly the difference and the comparison is strict, so the button still floats; half
    // a point more docks it.
    await scrollTo(334);
    expect(shareIsInBar()).toBe(false);
    await scrollTo(334.5);
    expect(shareIsInBar()).toBe(true);
    await scrollTo(100);
    expect(shareIsInBar()).toBe(false);
  });

  it('keeps the share button in the bar while a screen reader is active', async () => {
    (AccessibilityInfo.isScreenReaderEnabled as jest.Mock).mockResolvedValue(true);
    await renderMeasuredHeader();
    expect(shareIsInBar()).toBe(true);
    expect(screen.getAllByTestId(header('shareButton'))).toHaveLength(1);
  });

  it('shares a storefront link to the product once per second', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      await renderMeasuredHeader();
      await fireEvent.press(shareButton());
      // This press falls within the same second and adds no message; the one after 1000 ms does.
      // The space in the code `P 1` becomes `%20` in the link.
      await fireEvent.press(shareButton());
      expect(shareFake.sharedMessages).toEqual([
        'Schau mal, was ich in Velmora entdeckt habe:\nhttps://shop.velmora.app/product/P%201/details',
      ]);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      await fireEvent.press(shareButton());
      expect(shareFake.sharedMessages).toHaveLength(2);
    } finally {
      // Real timers come back even when an expectation fails, so later tests do not run on a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  it('without a picture is only its bar, with the share button in it, and no square of background', async () => {
    await renderMeasuredHeader(undefined);
    expect(heights.headerMaxHeight).toBe(56);
    expect(heights.headerHeightDiff).toBe(0);
    expect(shareIsInBar()).toBe(true);
    expect(screen.getAllByTestId(header('shareButton'))).toHaveLength(1);
    const container = screen.getByTestId(header('image_container'));
    expect(container).toHaveStyle({ height: 56 });
    expect(container).not.toHaveStyle({ aspectRatio: 1 });
    expect(container).not.toHaveStyle({ backgroundColor: expect.any(String) });
  });

  it.each([
    [PICTURE, true],
    [undefined, false],
  ])('for the picture address %p draws a picture: %p', async (imageUrl, drawn) => {
    await renderMeasuredHeader(imageUrl);
    const image = screen.queryByTestId(header('image'));
    expect(image !== null).toBe(drawn);
    if (image) {
      expect(image.props.source).toEqual({ uri: imageUrl, cache: 'force-cache' });
    }
    await fireEvent.press(screen.getByTestId(header('closeButton')));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
