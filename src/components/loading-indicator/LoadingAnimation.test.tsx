/*
 * Renders the spinner under a theme context built for a chosen scheme and reads the props that
 * arrive at the host Lottie view. The animation reaches that view as the string `sourceJson`, so
 * the checks parse it before comparing.
 */
import { render, screen } from '@testing-library/react-native';

import { getTheme, ThemeContext } from '../../theme/ThemeProvider';
import { findHostNode } from '../../test-support/findHostNode';
import { LoadingAnimation } from './LoadingAnimation';

const ui = (scheme: 'light' | 'dark') => (
  <ThemeContext.Provider value={getTheme(scheme, true)}>
    <LoadingAnimation />
  </ThemeContext.Provider>
);

/**
 * Looks the host node up anew on each call. The spinner is keyed by scheme, so a node kept from
 * before a scheme change would belong to an unmounted player.
 */
const player = () => findHostNode('LottieAnimationView');

describe('LoadingAnimation', () => {
  it.each([
    ['light', require('../../theme/light/animations/spinner.json')],
    ['dark', require('../../theme/dark/animations/spinner.json')],
  ] as const)(
    'plays the %s spinner in a 48 box, from the start and in a loop',
    async (scheme, document) => {
      await render(ui(scheme));
      // If no player was drawn, the empty object leaves `sourceJson` undefined and `JSON.parse`
      // throws, so the test still fails.
      const props = player()?.props ?? {};
      expect(JSON.parse(props.sourceJson)).toEqual(document);
      expect(props).toEqual(
        expect.objectContaining({ autoPlay: true, loop: true, speed: 1, progress: 0 }),
      );
      expect(props.style).toEqual(expect.objectContaining({ width: 48, height: 48 }));
    },
  );

  it('swaps the spinner when the scheme changes', async () => {
    await render(ui('light'));
    const stroke = () => JSON.parse(player()?.props.sourceJson).layers[0].shapes[1].c.k[0].s;
    expect(stroke()).toEqual([0.0471, 0, 0.0863]);
    await screen.rerender(ui('dark'));
    expect(stroke()).toEqual([0.95, 0.95, 0.95]);
  });
});
