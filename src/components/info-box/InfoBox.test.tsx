/*
 * Renders InfoBox with the app's providers and checks the flattened styles of its two layers, plus
 * the text inside. Expected colours come from the light theme's mappings.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../test-support/renderWithProviders';
import { colorMappings } from '../../theme/light/themeColors';
import { InfoBox } from './InfoBox';

type Node = { props: Record<string, any>; children: (Node | string)[] };

describe('InfoBox', () => {
  it('draws the offset shadow under the content box, which takes the container style', async () => {
    await renderWithProviders(
      <InfoBox testID="box" containerStyle={{ padding: 4 }}>
        <Text>Standort teilen</Text>
      </InfoBox>,
    );
    const outer = screen.getByTestId('box') as unknown as Node;
    // Children come in drawing order: the shadow must stay first, or it would be painted over the
    // content.
    const [shadow, content] = outer.children as Node[];

    expect(StyleSheet.flatten(shadow.props.style)).toMatchObject({
      position: 'absolute',
      left: 3,
      top: 3,
      width: '100%',
      height: '100%',
      borderRadius: 16,
      backgroundColor: colorMappings.boxShadow,
    });
    // The padding of 4 comes from containerStyle and replaces the box's own, which shows that the
    // caller's style is applied last.
    expect(StyleSheet.flatten(content.props.style)).toMatchObject({
      borderRadius: 16,
      overflow: 'hidden',
      backgroundColor: colorMappings.infoBox,
      padding: 4,
    });
    expect(screen.getByText('Standort teilen')).toBeTruthy();
  });
});
