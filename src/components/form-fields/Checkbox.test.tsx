/*
 * Renders a selected checkbox with a mock owner that leaves `selected` as it is, presses it and
 * checks the reported value and the unchanged accessibility state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test-support/renderWithProviders';
import { Checkbox } from './Checkbox';

describe('Checkbox', () => {
  it('asks its owner for the opposite state and keeps showing its own until told', async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <Checkbox i18nKey="error_alert_cta" testID="consent" selected onChange={onChange} />,
    );
    const box = screen.getByRole('checkbox');
    expect(box.props.accessibilityState).toEqual({ checked: true });
    await fireEvent.press(box);
    expect(onChange).toHaveBeenCalledWith(false);
    // No new `selected` was passed in, so a checkbox that kept state of its own would fail here.
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: true });
  });
});
