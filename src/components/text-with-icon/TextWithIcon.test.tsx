import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translation } from '../../localisation/translation';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import { colorMappings } from '../../theme/light/themeColors';
import { buildTestId } from '../test-id/testIds';
import { TextWithIcon } from './TextWithIcon';

const label = translation.t('error_alert_cta');

describe('TextWithIcon', () => {
  it('is one button that calls back, its underlined text found by the key’s test id', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <TextWithIcon
        i18nKey="error_alert_cta"
        iconType="link-arrow"
        onPress={onPress}
        textStyleOverrides={{ fontSize: 30 }}
      />,
    );

    await fireEvent.press(screen.getByRole('button', { name: label }));

    expect(onPress).toHaveBeenCalledTimes(1);
    const text = screen.getByTestId(buildTestId('error_alert_cta'));
    expect(text).toHaveTextContent(label);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      textDecorationLine: 'underline',
      color: colorMappings.labelColor,
      fontWeight: '600',
      fontSize: 30,
    });
  });

  // The text inside is a screen-reader element of its own, which Android leaves out of the
  // button's name: the button carries the spoken text itself.
  it('names the button with the spoken form of its text', async () => {
    await renderWithProviders(
      <TextWithIcon i18nKey="productDetail_report_button" iconType="report" />,
    );
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(
      translation.t('productDetail_report_button'),
    );
  });
});
