/*
 * Shows developers the stored push tokens and the push events recorded so far. Both are read from
 * the Redux store, the tokens from the persisted notifications slice and the events from the debug
 * slice, so the screen follows each change there and keeps no state of its own. The copy button of
 * a token section writes to the clipboard, while the clear button dispatches an action that
 * empties the event list through the store. The section for the APNs token exists on iOS only.
 */
import { Fragment } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectPersistedNotificationsState } from '../../foundation/notifications/persistedNotificationsSlice';
import { Button } from '../../components/button/Button';
import { CopyToClipboard } from '../../components/copy-to-clipboard/CopyToClipboard';
import { Divider } from '../../components/divider/Divider';
import { ModalScreen } from '../../components/modal-screen/ModalScreen';
import { ModalScreenHeader } from '../../components/modal-screen/ModalScreenHeader';
import { ScreenContent } from '../../components/screen/ScreenContent';
import { useTestIdBuilder } from '../../components/test-id/testIds';
import { copyToClipboard } from '../../platform/clipboard';
import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';
import { useTextStyles } from '../../theme/typography/TextStyleProvider';
import type { SubScreenProps } from '../components/subScreenCallbacks';
import {
  notificationsDebugActions,
  selectNotificationsDebugEvents,
} from '../../foundation/notifications/notificationsDebugSlice';

/**
 * `undefined` and an empty string look the same to the user: the text stays blank and the copy
 * button does nothing.
 */
type TokenSectionProps = { label: string; token: string | undefined; testID: string };

/**
 * The copy button's base id is the same in each section, so tests have to tell the buttons apart
 * by position; only the token text gets an id from the caller. The text is selectable, which lets
 * a part of the token be marked by hand as well.
 */
function TokenSection({ label, token, testID }: TokenSectionProps) {
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  const { buildTestId } = useTestIdBuilder();
  // Used by the label and the token alike. The colour depends on the theme, so it is added during
  // rendering and cannot sit in the static style sheet below.
  const textStyle = [textStyles.BodySmallRegular, { color: colors.labelColor }];
  return (
    <View style={[styles.section, styles.border, { borderBottomColor: colors.listItemBorder }]}>
      <View style={styles.tokenHeader}>
        <Text style={textStyle}>{label}</Text>
        <CopyToClipboard
          baseTestId={buildTestId('notifications_copyToClipboard_button')}
          accessibilityLabelI18nKey="notifications_copyToClipboard_button"
          copiedAccessibilityI18nKey="notifications_copiedToClipboard_button"
          onPress={() => {
            // A missing token leaves the clipboard as it is.
            if (token) {
              // The check filters out both `undefined` and '', and it narrows the type to a plain
              // string for this call.
              copyToClipboard(token);
            }
          }}
        />
      </View>
      <Text
        testID={testID}
        selectable
        style={[textStyle, styles.tokenBlock, { borderColor: colors.listItemBorder }]}
      >
        {token ?? ''}
      </Text>
    </View>
  );
}

/**
 * Each event becomes its type, a colon and its payload as JSON with an indent of four spaces: type
 * `message` with payload {a: 1} starts with `message: {` and has the field on the next line. A
 * divider goes before each event but the first, so three events get two lines. The event id serves
 * as the React key and must therefore be unique within the list.
 */
export function NotificationsScreen({ onHeaderPressBack, onHeaderPressClose }: SubScreenProps) {
  const dispatch = useDispatch();
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  const { buildTestId } = useTestIdBuilder();
  // Both tokens are read on every platform; `apnsToken` is simply not displayed outside iOS.
  const { fcmToken, apnsToken } = useSelector(selectPersistedNotificationsState);
  // The array order is the display order. Nothing is sorted, filtered or cut off here, so any
  // limit on the number of events has to come from the slice.
  const events = useSelector(selectNotificationsDebugEvents);

  return (
    <ModalScreen testID={buildTestId('Notifications')} withoutBottomSafeArea>
      <ModalScreenHeader
        titleI18nKey="notifications_headline_title"
        testID={buildTestId('Notifications_headline_title')}
        onPressBack={onHeaderPressBack}
        onPressClose={onHeaderPressClose}
      />
      <View style={[styles.content, { backgroundColor: colors.secondaryBackground }]}>
        <ScreenContent>
          <TokenSection
            label="FCM token"
            token={fcmToken}
            testID={buildTestId('notifications_fcmToken_text')}
          />
          {Platform.OS === 'ios' ? (
            <TokenSection
              label="APNS token"
              token={apnsToken}
              testID={buildTestId('notifications_apnsToken_text')}
            />
          ) : null}
          <View
            style={[styles.section, styles.border, { borderBottomColor: colors.listItemBorder }]}
          >
            <Button
              i18nKey="notifications_clear_button"
              onPress={() => dispatch(notificationsDebugActions.clearEvents())}
            />
          </View>
          <View style={styles.section} testID={buildTestId('notifications_events')}>
            {events.map((event, index) => (
              <Fragment key={event.id}>
                {index > 0 ? <Divider /> : null}
                <Text
                  testID={buildTestId('notifications_event_text')}
                  style={[textStyles.BodySmallRegular, { color: colors.labelColor }]}
                >
                  {`${event.type}: ${JSON.stringify(event.payload, null, 4)}`}
                </Text>
              </Fragment>
            ))}
          </View>
        </ScreenContent>
      </View>
    </ModalScreen>
  );
}

/**
 * `border` is kept apart from `section` because the event list at the end takes the padding but no
 * line below it.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  section: { padding: spacing[6] },
  border: { borderBottomWidth: 1 },
  tokenHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tokenBlock: { borderWidth: 1, padding: spacing[4], marginTop: spacing[4] },
});
