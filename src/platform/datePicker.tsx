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
  /** 0 makes the picker show and report days in UTC. */
  timeZoneOffsetInMinutes?: number;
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
