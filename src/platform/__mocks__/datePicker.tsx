import React from 'react';
import { View } from 'react-native';

import type { DatePickerProps } from '../datePicker';

/**
 * Recording fake of the modal date picker: `datePickerFake.lastProps` holds what the picker was
 * last drawn with; `confirm` and `cancel` act as the user would on the open picker.
 */
export const datePickerFake = {
  lastProps: undefined as DatePickerProps | undefined,
  confirm(date: Date): void {
    if (!this.lastProps?.open) {
      throw new Error('the date picker is not open');
    }
    this.lastProps.onConfirm(date);
  },
  cancel(): void {
    if (!this.lastProps?.open) {
      throw new Error('the date picker is not open');
    }
    this.lastProps.onCancel();
  },
  reset(): void {
    this.lastProps = undefined;
  },
};

export function DatePicker(props: DatePickerProps): React.JSX.Element | null {
  datePickerFake.lastProps = props;
  return props.open ? <View testID="datePickerFake" /> : null;
}
