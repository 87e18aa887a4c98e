/*
 * Checks that the hint gives assistive technology the note's text and leaves the asterisk out.
 */
import { screen } from '@testing-library/react-native';

import { translation } from '../../localisation/translation';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import { addTestIdModifier, buildTestId } from '../test-id/testIds';
import { MandatoryFieldHint } from './MandatoryFieldHint';

describe('MandatoryFieldHint', () => {
  it('reads only the note: the asterisk is no accessibility element', async () => {
    await renderWithProviders(<MandatoryFieldHint />);

    // Builds the expected test ID in the same two steps as the component: a base ID, then the
    // note's modifier.
    const note = screen.getByTestId(
      addTestIdModifier(buildTestId('mandatory_field_hint'), 'mandatory_field_note'),
    );
    expect(note).toHaveTextContent(translation.t('mandatory_field_note'));
    expect(note.props.accessibilityLabel).toBe(translation.t('mandatory_field_note'));
    const asterisk = screen.getByText('*');
    // The asterisk is still found by its text, so it stays on screen.
    expect(asterisk.props).toMatchObject({ accessible: false, importantForAccessibility: 'no' });
  });
});
