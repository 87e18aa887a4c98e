/*
 * Checks the style Divider hands to its host View for default, given and overridden margins. One
 * table drives the cases, each row adding its expected margins to the fixed line style.
 */
import { StyleSheet } from 'react-native';

import { findHostNode } from '../../test-support/findHostNode';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import { colorMappings } from '../../theme/light/themeColors';
import { spacing } from '../../theme/spacing';
import { Divider, type DividerProps } from './Divider';

describe('Divider', () => {
  it.each<[string, DividerProps, Record<string, unknown>]>([
    ['without props', {}, { marginTop: spacing[6], marginBottom: spacing[6] }],
    ['with its margins', { marginTop: 0, marginBottom: 12 }, { marginTop: 0, marginBottom: 12 }],
    ['with a style over the margins', { style: { marginTop: 2 } }, { marginTop: 2 }],
  ])('is a full-width line of 1 in the divider colour %s', async (_case, props, margins) => {
    await renderWithProviders(<Divider {...props} />);

    // Flattening merges the style array with later entries winning. toMatchObject ignores keys a
    // row leaves out, so the third row says nothing about marginBottom.
    expect(StyleSheet.flatten(findHostNode('View')?.props.style)).toMatchObject({
      width: '100%',
      borderTopWidth: 1,
      borderTopColor: colorMappings.divider,
      ...margins,
    });
  });
});
