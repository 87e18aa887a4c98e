/*
 * Renders the round icon button once and checks its spoken name, its press callback, its touch
 * area and its themed style.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translation } from '../../localisation/translation';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import { colorMappings } from '../../theme/light/themeColors';
import { HITSLOP } from '../../theme/spacing';
import { CircleIconButton } from './CircleIconButton';

describe('CircleIconButton', () => {
  it('is a round button labelled with the translated key, with the wider touch area', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <CircleIconButton
        iconSource="close"
        testID="close"
        accessibilityLabelI18nKey="error_alert_cta"
        onPress={onPress}
      />,
    );
    // Finding it by role and name already proves the label: an untranslated key would not match
    // and the query would throw.
    const button = screen.getByRole('button', { name: translation.t('error_alert_cta') });

    await fireEvent.press(button);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button.props.testID).toBe('close');
    // Compared by identity, so an equal copy of the shared constant would not pass.
    expect(button.props.hitSlop).toBe(HITSLOP);
    // Extra style fields such as the centring are allowed; the listed ones must match.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      width: 42,
      height: 42,
      borderRadius: 24,
      opacity: 0.85,
      backgroundColor: colorMappings.secondaryBackground,
    });
  });
});
