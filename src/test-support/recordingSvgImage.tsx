import { screen } from '@testing-library/react-native';
import { View, type ViewProps } from 'react-native';

import type { SvgImageProps } from '../components/svg-image/SvgImage';

/**
 * Stands in for `SvgImage` in tests of which icon a screen draws: a view with the icon's test id
 * that carries its key and style. Use with
 * `jest.mock('<path>/components/svg-image/SvgImage', () => require('<path>/test-support/recordingSvgImage'))`.
 */
export function SvgImage({ type, testID, accessibilityLabel, style }: SvgImageProps) {
  const props = { testID, accessibilityLabel, style, iconType: type } as ViewProps;
  return <View {...props} />;
}

/** The key of the icon drawn with the test id. */
export function iconTypeOf(testID: string): string | undefined {
  return screen.getByTestId(testID).props.iconType;
}
