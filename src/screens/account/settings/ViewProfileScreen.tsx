/*
 * Draws the settings menu from the user's state: login, verification, voucher switch and balance
 * status decide which rows exist. The rows are collected as plain data on each render and then
 * mapped to list items, so their order in the array is their order on screen. Navigation comes in
 * through props; only the FAQ link and the logout are handled here. After a logout the screen
 * redraws from the store's login state, not from the result of the call.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getFaqHomeUrl } from '../../../foundation/backend-environments/environmentConfig';
import { useLocalizedEnvironmentUrl } from '../../../foundation/backend-environments/environmentHooks';
import { selectBudgetVoucherEnabled } from '../../../foundation/state/appCoreSelectors';
import { getAccountVerificationStatus, getIsUserLoggedIn } from '../../../backend/auth/authSlice';
import { useAuth } from '../../../backend/auth-flows/useAuth';
import { useGetProfile } from '../../../backend/commerce/useGetProfile';
import { useUserInfo } from '../../../backend/user/accountInfoAccessors';
import { Button } from '../../../components/button/Button';
import { showFailure } from '../../../components/error-alert/showFailure';
import { withErrorAlert } from '../../../components/error-alert/withErrorAlert';
import { linkLogger, openLink } from '../../../components/link-text/openLink';
import { ListItem, type ListItemType } from '../../../components/list-item/ListItem';
import { LoadingIndicator } from '../../../components/loading-indicator/LoadingIndicator';
import { Screen } from '../../../components/screen/Screen';
import { ScreenContent } from '../../../components/screen/ScreenContent';
import { ScreenHeader } from '../../../components/screen/ScreenHeader';
import { SvgImage } from '../../../components/svg-image/SvgImage';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import type { TranslationKey } from '../../../localisation/translationKeys';
import { useTranslation } from '../../../localisation/useTranslation';
import { spacing } from '../../../theme/spacing';
import { useOneAtATime } from '../../../utils/useOneAtATime';

export type ViewProfileScreenProps = {
  onPressChangeLanguage: () => void;
  onPressEditPreferences: () => void;
  onPressUpdateProfile: () => void;
  onPressAppInformations: () => void;
  onPressContact: () => void;
  onPressDeleteAccount: () => void;
  onPressLogin: () => void;
  onPressBudgetBooster: () => void;
  /** Only in builds with the developer menu. */
  onPressDeveloperMenu?: () => void;
};

/**
 * `titleKey` serves as text key, React key and test id at once, so it must be unique within the
 * list. `iconModifier` is added to the screen's own test id to form the icon's.
 */
type Row = {
  titleKey: TranslationKey;
  icon: string;
  iconModifier: string;
  type: ListItemType;
  onPress: () => void;
};

/** The Settings tab's menu: the rows that fit the user's state, then log in or out. */
export function ViewProfileScreen(props: ViewProfileScreenProps) {
  const { t } = useTranslation();
  const { buildTestId, addTestIdModifier } = useTestIdBuilder();
  const { logout } = useAuth();
  // Covers the logout only; loading the profile does not show the indicator.
  const [loading, setLoading] = useState(false);
  const isLoggedIn = useSelector(getIsUserLoggedIn);
  const verificationStatus = useSelector(getAccountVerificationStatus);
  const budgetVoucherEnabled = useSelector(selectBudgetVoucherEnabled);
  const { data: profile } = useGetProfile();
  const { name } = useUserInfo();
  const faqUrl = useLocalizedEnvironmentUrl(getFaqHomeUrl);

  // A link that can't be opened is only logged, and the user gets no alert. Catching here also
  // keeps the rejection from going unhandled.
  const onPressFaq = useCallback(() => {
    openLink(faqUrl).catch(linkLogger);
  }, [faqUrl]);

  // Failures are caught and shown here, so the promise resolves either way. `finally` clears the
  // indicator after a failure too; otherwise it would stay up over a usable screen.
  const logOut = useCallback(async () => {
    setLoading(true);
    try {
      await logout();
    } catch (error) {
      showFailure(error, 'logout', 'Logout');
    } finally {
      setLoading(false);
    }
  }, [logout]);
  // A second press while the first runs would sign out a session already gone and report that
  // refusal after a logout that worked.
  const onPressLogout = useOneAtATime(logOut);

  // All four conditions must hold. Until the profile has loaded, `profile?.balanceStatus` is
  // undefined and the row stays hidden; it appears once `ENTITLED` arrives. A verified user with
  // `NOT_YET_ENTITLED` never passes the last test.
  const showBudgetBooster =
    isLoggedIn &&
    budgetVoucherEnabled &&
    verificationStatus === 'completed' &&
    profile?.balanceStatus === 'ENTITLED';

  // A new array on each render, so the pushes below can't pile up. A guest ends with 4 rows, a
  // logged-in user with 7, and with the voucher row it is 8.
  const rows: Row[] = [
    {
      titleKey: 'changeLanguage_title',
      icon: 'globe',
      iconModifier: 'changeLanguage_icon',
      type: 'navigation',
      onPress: props.onPressChangeLanguage,
    },
  ];
  // Pushed before the account rows, which makes it the second row when shown.
  if (showBudgetBooster) {
    rows.push({
      titleKey: 'budget_voucher_title',
      icon: 'budget-booster',
      iconModifier: 'budget_voucher_icon',
      type: 'navigation',
      onPress: props.onPressBudgetBooster,
    });
  }
  if (isLoggedIn) {
    rows.push(
      {
        titleKey: 'editPreferences_title',
        icon: 'preferences',
        iconModifier: 'editPreferences_icon',
        type: 'navigation',
        onPress: props.onPressEditPreferences,
      },
      {
        titleKey: 'editProfile_title',
        icon: 'profile',
        iconModifier: 'editProfile_icon',
        type: 'navigation',
        onPress: props.onPressUpdateProfile,
      },
    );
  }
  // These three rows need no login. The FAQ has type `link` because it opens a URL instead of a
  // screen of the app, and it is the one row that uses a local handler.
  rows.push(
    {
      titleKey: 'contact_title',
      icon: 'e-mail',
      iconModifier: 'contact_icon',
      type: 'navigation',
      onPress: props.onPressContact,
    },
    {
      titleKey: 'faq_title',
      icon: 'speech-bubbles',
      iconModifier: 'faq_icon',
      type: 'link',
      onPress: onPressFaq,
    },
    {
      titleKey: 'settings_app_informations',
      icon: 'information-circle-small',
      iconModifier: 'app_informations_icon',
      type: 'navigation',
      onPress: props.onPressAppInformations,
    },
  );
  // Added last so that it closes the list. The last index is drawn without a bottom border, so for
  // a guest that falls to the app information row.
  if (isLoggedIn) {
    rows.push({
      titleKey: 'deleteAccount_title',
      icon: 'delete-account',
      iconModifier: 'deleteAccount_icon',
      type: 'navigation',
      onPress: props.onPressDeleteAccount,
    });
  }

  // Base for the icon ids only; rows and buttons build theirs from their own keys.
  const screenId = buildTestId('settings');
  // A missing or empty name takes the second text: "Hi Mia! Dein Profil" with a name in German,
  // "Hi! Your profile" without one in English.
  const title = name
    ? t('settings_title_withFirstName', { name })
    : t('settings_title_withoutFirstName');

  return (
    <Screen
      testID={screenId}
      header={
        <ScreenHeader
          title={title}
          testID={buildTestId('settings_headline')}
          onPress={props.onPressDeveloperMenu}
        />
      }
    >
      <LoadingIndicator loading={loading} />
      <ScreenContent style={styles.content}>
        <View>
          {rows.map((row, index) => (
            <ListItem
              key={row.titleKey}
              title={t(row.titleKey)}
              testID={buildTestId(row.titleKey)}
              type={row.type}
              onPress={row.onPress}
              noBorderBottom={index === rows.length - 1}
              icon={
                <SvgImage
                  type={row.icon}
                  width={24}
                  height={24}
                  testID={addTestIdModifier(screenId, row.iconModifier)}
                />
              }
            />
          ))}
        </View>
        <View style={styles.footer}>
          {isLoggedIn ? (
            <Button
              i18nKey="logout_button"
              testID={buildTestId('logout_button')}
              variant="tertiary"
              widthOption="content"
              onPress={withErrorAlert('Logout', onPressLogout)}
            />
          ) : (
            <Button
              i18nKey="login_button"
              testID={buildTestId('login_button')}
              widthOption="content"
              onPress={props.onPressLogin}
            />
          )}
        </View>
      </ScreenContent>
    </Screen>
  );
}

/**
 * `space-between` pushes the rows to the top and the login or logout button to the bottom when the
 * content area has height to spare.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'space-between' },
  footer: { alignItems: 'center', paddingVertical: spacing[7] },
});
