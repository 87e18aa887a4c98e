/*
 * Shows a modal dialog around an HTML date field and hands the chosen day to onConfirm as a Date.
 * The field's text is the state: toDayText fills it from the given date, typing replaces it, and
 * fromDayText turns it back into a Date on each render. Both directions must use the same utc
 * flag, or the confirmed day could differ from the one shown.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './datePicker';

export type { DatePickerProps };

/**
 * The field needs two digits: 2 becomes "02".
 */
const pad = (value: number) => String(value).padStart(2, '0');

// The browser's date field speaks "YYYY-MM-DD"; offset 0 means the day is read in UTC.
function toDayText(date: Date, utc: boolean): string {
  return utc
    ? `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`
    : `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function fromDayText(text: string, utc: boolean): Date | undefined {
  // Only the shape is checked. An empty or partly typed field gives undefined, which keeps the
  // confirm button disabled.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) {
    return undefined;
  }
  // Date counts months from 0, so "2001-12-31" becomes 2001, 11, 31; toDayText adds the 1 back.
  // The result is midnight of that day.
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  return utc ? new Date(Date.UTC(year, month, day)) : new Date(year, month, day);
}

/** The modal date picker in the browser: a dialog around the browser's own date field. */
export function DatePicker({
  open,
  date,
  minimumDate,
  maximumDate,
  timeZoneOffsetInMinutes,
  title,
  confirmText = 'OK',
  cancelText = 'Cancel',
  onConfirm,
  onCancel,
  testID,
}: DatePickerProps): React.JSX.Element {
  // Only an offset of exactly 0 selects UTC; without one, days are read in the browser's time
  // zone.
  const utc = timeZoneOffsetInMinutes === 0;
  const [text, setText] = useState(() => toDayText(date, utc));
  // Each opening starts from the given day; renders while open keep what the user typed.
  const [wasOpen, setWasOpen] = useState(open);
  // Setting state during render makes React render again at once, before the old text is shown.
  // wasOpen must be updated here, or the condition would stay true and the renders would never
  // end.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) {
      setText(toDayText(date, utc));
    }
  }
  const chosen = fromDayText(text, utc);

  return (
    <Modal visible={open} transparent onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID={testID} role="dialog" aria-label={title}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <input
            type="date"
            aria-label={title ?? 'date'}
            value={text}
            min={minimumDate ? toDayText(minimumDate, utc) : undefined}
            max={maximumDate ? toDayText(maximumDate, utc) : undefined}
            onChange={event => setText(event.target.value)}
            style={inputStyle}
          />
          <View style={styles.actions}>
            <Pressable role="button" onPress={onCancel} style={styles.action}>
              <Text style={styles.actionText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              role="button"
              disabled={!chosen}
              onPress={() => chosen && onConfirm(chosen)}
              style={styles.action}
            >
              <Text style={styles.actionText}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

// The browser's own field, styled as a DOM element.
const inputStyle = { fontSize: 17, padding: 8 };

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialog: { gap: 16, padding: 24, borderRadius: 12, backgroundColor: '#ffffff', minWidth: 280 },
  title: { fontSize: 19, fontWeight: '800', color: '#1a1a1a' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
  actionText: { fontSize: 17, fontWeight: '700', color: '#1a1a1a' },
});
