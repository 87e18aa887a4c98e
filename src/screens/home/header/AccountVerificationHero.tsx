/*
 * Shows the card for an unconfirmed e-mail address and runs its resend button. A press takes the
 * registration token from the store, asks for the current account info, and then either raises the
 * verified alert or requests a new mail. A sent mail sets canResend to false, which switches icon,
 * text, button label and disabled state together until a timer sets it back. Two guards complement
 * each other: the pressing ref covers the time while requests run, canResend the minute after a
 * sent mail.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { getRegistrationToken, type StateWithAuth } from '../../../backend/auth/authSlice';
import { useLazyAccountsResendVerificationCodeQuery } from '../../../backend/tavi/taviApi';
import { useGetAccountInfoLazyQuery } from '../../../backend/user/accountInfoAccessors';
import { setDisplayVerifiedAlert } from '../../../backend/user/userSlice';
import { Button } from '../../../components/button/Button';
import { showFailure } from '../../../components/error-alert/showFailure';
import { withErrorAlert } from '../../../components/error-alert/withErrorAlert';
import { InfoBox } from '../../../components/info-box/InfoBox';
import { LoadingIndicator } from '../../../components/loading-indicator/LoadingIndicator';
import { SvgImage } from '../../../components/svg-image/SvgImage';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import { HeaderGreetingTitle } from './HeaderGreetingTitle';

export const RESEND_LOCK_MS = 60000;

/**
 * Receives failures of the account lookup as well as of the mail request, since one try block
 * spans both.
 */
function reportResendError(error: unknown): void {
  showFailure(error, 'resend verification', 'Resend Verification');
}

/** The e-mail address still waits for its confirmation; the mail can be sent again once a minute. */
export function AccountVerificationHero() {
  const dispatch = useDispatch();
  const store = useStore<StateWithAuth>();
  const { buildTestId } = useTestIdBuilder();
  const { colors } = useTheme();
  const getAccountInfo = useGetAccountInfoLazyQuery();
  const [resend, { isFetching }] = useLazyAccountsResendVerificationCodeQuery();
  const [canResend, setCanResend] = useState(true);
  // A ref, because the timer id has to outlive renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The button stays enabled until the mail is out; a press meanwhile must not send another.
  const pressing = useRef(false);

  // The cleanup reads timer.current at unmount, not at mount, so it stops the latest timer and no
  // state update follows on a card that is gone. Without a running timer, clearTimeout(undefined)
  // does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onPress = useCallback(async () => {
    // Read at the moment of the press, so the callback uses the current token without subscribing
    // the card to it. Without a token the press ends silently.
    const regToken = getRegistrationToken(store.getState());
    if (!regToken || pressing.current) {
      return;
    }
    // No await lies between the check above and this line, so two quick presses cannot both get
    // through. A state value would not do: the second press could still see the old one before the
    // next render.
    pressing.current = true;
    try {
      const info = await getAccountInfo(regToken);
      // The address may have been confirmed since the session was stored, hence the lookup before
      // sending. Only a strict true stops the mail; an undefined isVerified goes on to the resend.
      if (info.isVerified === true) {
        dispatch(setDisplayVerifiedAlert(true));
        return;
      }
      // Only a mail that was sent locks the button.
      await resend({ regToken }).unwrap();
      // unwrap turns a failed request into a throw, so on failure control jumps to the catch block
      // and these lines are skipped.
      setCanResend(false);
      clearTimeout(timer.current);
      // The minute runs from the answer, not from the press: if the two requests take 2 seconds
      // together, the button opens again about 62 seconds after the press.
      timer.current = setTimeout(() => setCanResend(true), RESEND_LOCK_MS);
    } catch (error) {
      reportResendError(error);
    } finally {
      // Runs after the early return for a verified account too. If the flag stayed true, every
      // later press would be ignored until the card is mounted again.
      pressing.current = false;
    }
  }, [dispatch, getAccountInfo, resend, store]);

  // The loading indicator follows isFetching of the resend query, so it does not cover the account
  // lookup that comes first.
  return (
    <>
      <LoadingIndicator loading={isFetching} />
      <InfoBox>
        <HeaderGreetingTitle
          withName="account_verification_hero_greeting"
          withoutName="account_verification_hero_greeting_without_name"
          testID={buildTestId('account_verification_hero_greeting_text')}
        />
        <View style={styles.row}>
          <SvgImage type={canResend ? 'mail' : 'checkmark'} width={36} height={36} />
          <View style={styles.text}>
            {canResend ? (
              <TranslatedText
                i18nKey="account_verification_description"
                textStyle="BodySmallMedium"
                textStyleOverrides={{ color: colors.labelColor }}
                testID={buildTestId('account_verification_description_text')}
              />
            ) : (
              <TranslatedText
                i18nKey="account_verification_description_success"
                textStyle="BodySmallMedium"
                textStyleOverrides={{ color: colors.labelColor }}
                testID={buildTestId('account_verification_description_success_text')}
              />
            )}
          </View>
        </View>
        <Button
          variant="secondary"
          modifier="small"
          i18nKey={
            canResend ? 'account_verification_resend' : 'account_verification_resend_disabled'
          }
          disabled={!canResend}
          onPress={withErrorAlert('Resend Verification', onPress)}
          testID={buildTestId('account_verification_resend_button')}
        />
      </InfoBox>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    marginVertical: spacing[2],
  },
  text: { flex: 1 },
});
