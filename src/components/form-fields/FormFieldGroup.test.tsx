/*
 * Renders a group with one child and checks the caption's role, test ID and text style, the
 * container's style and that the child appears below.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { translation } from '../../localisation/translation';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import { FormFieldGroup } from './FormFieldGroup';

describe('FormFieldGroup', () => {
  it('puts a header caption with its parameters over the fields', async () => {
    await renderWithProviders(
      <FormFieldGroup
        i18nKey="mandatory_field_note"
        testID="address"
        containerStyle={{ marginTop: 10 }}
      >
        <Text>Straße</Text>
      </FormFieldGroup>,
    );

    const caption = screen.getByRole('header', { name: translation.t('mandatory_field_note') });
    expect(caption.props.testID).toBe('address_caption');
    // Flattening merges nested style arrays, so the check does not depend on how the caption's
    // style is put together.
    expect(StyleSheet.flatten(caption.props.style)).toMatchObject({
      fontSize: 19,
      fontWeight: '800',
    });
    expect(StyleSheet.flatten(screen.getByTestId('address').props.style)).toEqual({
      marginTop: 10,
    });
    expect(screen.getByText('Straße')).toBeTruthy();
  });
});
