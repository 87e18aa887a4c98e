/*
 * Renders the scrolling body with one child and checks the keyboard setting on the native scroll
 * view and the styles of both layers.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { findHostNode } from '../../test-support/findHostNode';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import { ScreenContent } from './ScreenContent';

describe('ScreenContent', () => {
  it('scrolls a body that fills the visible height and lets taps reach children under the keyboard', async () => {
    await renderWithProviders(
      <ScreenContent style={{ padding: 8 }}>
        <Text testID="child">Kurz</Text>
      </ScreenContent>,
    );

    const scroll = findHostNode('RCTScrollView');
    expect(scroll?.props.keyboardShouldPersistTaps).toBe('handled');
    expect(StyleSheet.flatten(scroll?.props.contentContainerStyle)).toEqual({ flexGrow: 1 });
    // The child's parent is the inner view: the caller's padding must land there beside flexGrow,
    // while the scroll container keeps flexGrow alone.
    const inner = screen.getByTestId('child').parent;
    expect(StyleSheet.flatten(inner?.props.style)).toEqual({ flexGrow: 1, padding: 8 });
  });
});
