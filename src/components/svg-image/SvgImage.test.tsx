/*
 * Checks how SvgImage turns its props into the size, accessibility, artwork and tint of the drawn
 * icon. Each case renders through one helper, which supplies a theme of the wanted scheme, and
 * runs against a mocked screen 400 wide. Where artwork matters, the serialised trees of successive
 * renders are compared.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { getTheme, ThemeContext } from '../../theme/ThemeProvider';
import { SvgImage, type SvgImageProps } from './SvgImage';

/**
 * Each call renders anew and screen then refers to the latest tree, so a test that compares two
 * icons must serialise the first before it calls this again.
 */
async function renderIcon(props: SvgImageProps, scheme: 'light' | 'dark' = 'light') {
  await render(
    <ThemeContext.Provider value={getTheme(scheme, true)}>
      <SvgImage testID="icon" {...props} />
    </ThemeContext.Provider>,
  );
  return screen.getByTestId('icon');
}

describe('SvgImage', () => {
  beforeEach(() => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The fallback is 400 * 0.5 = 200, or 400 * 0.17 = 68 with a fraction given. Zero and negative
  // numbers fall back on either side. Texts differ: a width of "50%" is replaced by 200, but a
  // height of "50%" is passed on.
  it.each<[string, SvgImageProps, number | string, number | string]>([
    ['no size', {}, 200, 200],
    ['no size, relative 0.17', { screenWidthRelativeSize: 0.17 }, 68, 68],
    ['width 24, height 0', { width: 24, height: 0 }, 24, 200],
    ['width 24, height 16', { width: 24, height: 16 }, 24, 16],
    ['negative sizes', { width: -4, height: -1 }, 200, 200],
    ['percentage texts', { width: '50%', height: '50%' }, 200, '50%'],
  ])('sizes %s', async (_name, props, width, height) => {
    const icon = await renderIcon({ type: 'check', ...props });
    expect(icon.props).toEqual(expect.objectContaining({ width, height }));
  });

  it('reads the whole screen width, not the window', async () => {
    await renderIcon({ type: 'check' });
    expect(Dimensions.get).toHaveBeenCalledWith('screen');
  });

  it('is an image for the screen reader only with a label', async () => {
    await renderIcon({ type: 'info', accessibilityLabel: 'Hinweis' });
    expect(screen.getByRole('image', { name: 'Hinweis' })).toBeTruthy();

    // An empty label makes accessible false, so the role query finds nothing although the role
    // "image" is still set.
    await renderIcon({ type: 'info', accessibilityLabel: '' });
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('draws an unknown or missing key as the placeholder rectangle at the computed size', async () => {
    const placeholder = await renderIcon({ type: 'placeholder-rectangle', width: 30 });
    // The string holds size and props as well as artwork, so the later renders must match the
    // placeholder in all of them.
    const placeholderTree = JSON.stringify(screen.toJSON());
    expect(placeholder.props.width).toBe(30);

    await renderIcon({ type: 'no-such-icon', width: 30 });
    expect(JSON.stringify(screen.toJSON())).toBe(placeholderTree);
    await renderIcon({ width: 30 });
    expect(JSON.stringify(screen.toJSON())).toBe(placeholderTree);
  });

  it('draws the scheme variant of an icon that has one', async () => {
    // The light logo sits in a frame; the dark one goes without.
    await renderIcon({ type: 'transparent-logo' }, 'light');
    // RNSVGRect is the host element that react-native-svg draws for a rectangle; here it stands
    // for the frame.
    expect(JSON.stringify(screen.toJSON())).toContain('RNSVGRect');
    await renderIcon({ type: 'transparent-logo' }, 'dark');
    expect(JSON.stringify(screen.toJSON())).not.toContain('RNSVGRect');
  });

  it('tints with the given colour instead of the label colour', async () => {
    await renderIcon({ type: 'cutout-top' });
    // Without a colour prop the icon takes its default tint, which the red render must differ
    // from.
    const untinted = JSON.stringify(screen.toJSON());
    await renderIcon({ type: 'cutout-top', color: '#FF0000' });
    expect(JSON.stringify(screen.toJSON())).not.toBe(untinted);
  });
});
