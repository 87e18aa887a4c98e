import React from 'react';
import NativeDatePicker from 'react-native-date-picker';

/** The modal date picker as the app uses it. */
export type DatePickerProps = {
  open: boolean;
  date: Date;
  mode: 'date';
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  title?: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};

export function DatePicker(props: DatePickerProps): React.JSX.Element {
  return <NativeDatePicker modal {...props} />;
}
