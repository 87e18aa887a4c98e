/*
 * Renders the developer menu as one scrolling modal and connects its rows to three kinds of
 * effect: parent callbacks that open other developer screens, store updates behind the switches,
 * and direct navigation into the product and eID flows. Switch values come from selectors and the
 * hooks in `startupFlagHooks`, so a press dispatches first and the row redraws from the store.
 * Only the typed product code and the title press count live in the component, and both are lost
 * when it unmounts. The press count gates some rows, and the login state further restricts one of
 * them.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { logger } from '../../foundation/logging/Logger';
import {
  EidRouteName,
  EidStackRouteNames,
  PdpRouteName,
  PdpStackRouteNames,
  type RootStackParamList,
} from '../../foundation/navigation/routeParams';
import type { StateWithInAppReview } from '../../features/product-detail/inAppReviewSlice';
import { getIsUserLoggedIn } from '../../backend/auth/authSlice';
import { Button } from '../../components/button/Button';
import { ListItem } from '../../components/list-item/ListItem';
import { ModalScreen } from '../../components/modal-screen/ModalScreen';
import { ModalScreenHeader } from '../../components/modal-screen/ModalScreenHeader';
import { ScreenContent } from '../../components/screen/ScreenContent';
import { useTestIdBuilder } from '../../components/test-id/testIds';
import { TranslatedText } from '../../components/translated-text/TranslatedText';
import { ZA2CommandService } from '../../features/ausweisapp2-sdk/ZA2CommandService';
import {
  setLastShownTimestamp,
  setShowInAppReview,
} from '../../features/product-detail/inAppReviewSlice';
import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';
import { useTextStyles } from '../../theme/typography/TextStyleProvider';
import { CogIcon } from '../components/CogIcon';
import { ToggleRow } from '../components/ToggleRow';
import {
  useEditorialEmailConfig,
  useOnboardingConfig,
  useReleaseNotesConfig,
} from './startupFlagHooks';

/**
 * Moves between developer screens are left to the owner of these callbacks. The product and eID
 * jumps are not among them, because the screen makes those itself through the navigation object.
 */
export type DeveloperMenuScreenProps = {
  onHeaderPressClose: () => void;
  onPressEnvironmentConfiguration: () => void;
  onPressAppConfig: () => void;
  onPressNotifications: () => void;
  onPressCardSimulationConfiguration: () => void;
  onPressComponentCatalogue: () => void;
  onPressDarkThemeConfiguration: () => void;
};

// The hidden rows show from the third press on the title.
const HIDDEN_ROWS_AFTER = 3;

/**
 * The two review values live in different branches of the state: this flag sits directly under
 * `inAppReview`, while the timestamp below sits under `persisted`. A change to the state's shape
 * has to keep both paths in step with `StateWithInAppReview`.
 */
const getShowInAppReview = (state: StateWithInAppReview) => state.inAppReview.showInAppReview;
const getLastShownTimestamp = (state: StateWithInAppReview) =>
  state.persisted.inAppReview.lastShownTimestamp;

export function DeveloperMenuScreen({
  onHeaderPressClose,
  onPressEnvironmentConfiguration,
  onPressAppConfig,
  onPressNotifications,
  onPressCardSimulationConfiguration,
  onPressComponentCatalogue,
  onPressDarkThemeConfiguration,
}: DeveloperMenuScreenProps) {
  // Used directly only for the two in-app review actions; the start-up switches dispatch inside
  // their own hooks.
  const dispatch = useDispatch();
  // Typing with the root param list lets the compiler check the nested `screen` and `params` of
  // both jumps below.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  const { buildTestId } = useTestIdBuilder();
  // Holds the text exactly as typed, with no trimming or case change. The input turns off
  // auto-correct and auto-capitalisation so that the keyboard does not alter a code either.
  const [productCode, setProductCode] = useState('');
  // Counting starts at 1, which is why the comparison below is a strict "greater than". Three
  // presses take the count 1 → 2 → 3 → 4, and 4 > 3 is the first value that reveals the rows.
  // Changing the start value or the operator alone would shift the reveal by one press.
  const [titlePresses, setTitlePresses] = useState(1);
  // Nothing lowers the count, so once revealed the rows stay visible until the screen unmounts.
  const showHiddenRows = titlePresses > HIDDEN_ROWS_AFTER;

  // Needed only for the eID start button, which requires both a login and the title presses. The
  // cancel button does not depend on it, so a running flow can still be cancelled after a logout.
  const isLoggedIn = useSelector(getIsUserLoggedIn);
  const showInAppReview = useSelector(getShowInAppReview);
  // `undefined` stands for "no timestamp recorded" and disables the reset button, whose press
  // dispatches that same value.
  const lastShownTimestamp = useSelector(getLastShownTimestamp);
  // The toggles from these hooks take no argument: they work out the next value from the store
  // value they closed over and ignore whatever the switch passes. The in-app review row differs,
  // since it dispatches the value handed to `onToggle`.
  const { showOnboardingOnAppStart, toggleShowOnboardingOnAppStart } = useOnboardingConfig();
  const {
    showEditorialEmailModalOnStartup,
    deltaPushNotificationsOnboardingShown,
    toggleShowEditorialEmailConsentModalOnAppStart,
    toggleDeltaPushNotificationsOnboardingShown,
  } = useEditorialEmailConfig();
  const { showReleaseNotesOnAppStart, toggleShowReleaseNotesOnAppStart } = useReleaseNotesConfig();

  // The updater form reads the latest count, so quick presses within one render are all counted
  // and the callback can keep an empty dependency list.
  const onPressTitle = useCallback(() => setTitlePresses(count => count + 1), []);

  // Depends on `productCode`, because a callback kept from an earlier render would open the code
  // that was in the field then. Typing `12345` and pressing the button navigates with `{
  // productCode: '12345', randomMode: false }`.
  const onPressShowProduct = useCallback(() => {
    // The text field may still have focus when the button is pressed, so the keyboard is closed
    // before the product screen comes up.
    Keyboard.dismiss();
    // The code goes as typed: the product lookup encodes it as one path segment.
    navigation.navigate(PdpRouteName, {
      screen: PdpStackRouteNames.ProductDetail,
      params: { productCode, randomMode: false },
    });
  }, [navigation, productCode]);

  const onPressStartEid = useCallback(() => {
    // Names the nested screen explicitly, so the flow is entered at its about-verification step.
    navigation.navigate(EidRouteName, { screen: EidStackRouteNames.EidAboutVerification });
  }, [navigation]);

  const onPressCancelEid = useCallback(() => {
    // The press handler does not wait for this promise, so a rejection has to be handled here or
    // it would surface as an unhandled one. `String(error)` also copes with a rejection value that
    // is not an `Error`.
    ZA2CommandService.cancel().catch(error => {
      logger.log(`Could not cancel ZA2 Flow: ${String(error)}`);
    });
  }, []);

  // Builds the label key and both test ids of a switch row from one short id: `showOnboarding`
  // gives `developerMenu_showOnboarding_label` and `developerMenu_showOnboarding_switch`, each
  // passed through `buildTestId`. Renaming an id therefore changes what tests look up. The key's
  // type is taken from `ToggleRow`'s own props, so the two cannot drift apart.
  const toggleRow = (id: string, labelKey: Parameters<typeof ToggleRow>[0]['labelI18nKey']) => ({
    labelI18nKey: labelKey,
    labelTestID: buildTestId(`developerMenu_${id}_label`),
    switchTestID: buildTestId(`developerMenu_${id}_switch`),
  });
  // A row that leads to another developer screen; the cog marks the settings screens.
  const navigationRow = (title: string, id: string, withCog: boolean) => ({
    title,
    testID: buildTestId(`developerMenu_${id}_button`),
    icon: withCog ? <CogIcon /> : undefined,
    type: 'navigation' as const,
  });

  // The delta notifications row shows the inverse of its stored flag: the store records "already
  // shown", the switch means "show it". With the flag at false the switch is on, and a press
  // stores true and turns it off. Removing the negation would reverse the row's meaning without
  // any type error.
  return (
    <ModalScreen testID={buildTestId('developerMenu')} withoutBottomSafeArea>
      <ModalScreenHeader
        titleI18nKey="developerMenu_headline_title"
        testID={buildTestId('developerMenu_headline_title')}
        onPressTitle={onPressTitle}
        onPressClose={onHeaderPressClose}
      />
      <ScreenContent>
        <ListItem
          {...navigationRow('Environment Configuration', 'environmentConfiguration', true)}
          onPress={onPressEnvironmentConfiguration}
        />
        <ListItem {...navigationRow('App Config', 'appConfig', true)} onPress={onPressAppConfig} />
        <ListItem
          {...navigationRow('Notifications', 'notifications', true)}
          onPress={onPressNotifications}
        />
        <ListItem
          {...navigationRow('Show Component Catalogue', 'componentCatalogue', false)}
          onPress={onPressComponentCatalogue}
        />
        <ToggleRow
          {...toggleRow('showOnboarding', 'developerMenu_showOnboarding_label')}
          value={showOnboardingOnAppStart}
          onToggle={toggleShowOnboardingOnAppStart}
        />
        <ToggleRow
          {...toggleRow(
            'showDeltaNotifications_onboarding',
            'developerMenu_showDeltaNotifications_onboarding_label',
          )}
          value={!deltaPushNotificationsOnboardingShown}
          onToggle={toggleDeltaPushNotificationsOnboardingShown}
        />
        <ToggleRow
          {...toggleRow(
            'showEditorialEmailConsent',
            'developerMenu_showEditorialEmailConsent_label',
          )}
          value={showEditorialEmailModalOnStartup}
          onToggle={toggleShowEditorialEmailConsentModalOnAppStart}
        />
        <ToggleRow
          {...toggleRow('showReleaseNotes', 'developerMenu_showReleaseNotes_label')}
          value={showReleaseNotesOnAppStart}
          onToggle={toggleShowReleaseNotesOnAppStart}
        />
        {showHiddenRows ? (
          <ListItem
            {...navigationRow('Dark Theme Preview', 'darkTheme', false)}
            onPress={onPressDarkThemeConfiguration}
          />
        ) : null}
        <View style={styles.box}>
          <TextInput
            testID={buildTestId('developerMenu_productCode_input')}
            value={productCode}
            onChangeText={setProductCode}
            autoCorrect={false}
            autoCapitalize="none"
            style={[
              textStyles.BodyRegular,
              styles.input,
              { color: colors.labelColor, borderColor: colors.listItemBorder },
            ]}
          />
          <Button
            i18nKey="developerMenu_showProductDetail_button"
            testID={buildTestId('developerMenu_showProductDetail_button')}
            onPress={onPressShowProduct}
          />
        </View>
        <ListItem
          {...navigationRow('Card Simulation', 'cardSimulation', true)}
          onPress={onPressCardSimulationConfiguration}
        />
        <ToggleRow
          {...toggleRow('showInAppReview', 'developerMenu_showInAppReview_label')}
          value={showInAppReview}
          onToggle={value => dispatch(setShowInAppReview(value))}
        />
        <View style={styles.box}>
          <Button
            i18nKey="developerMenu_resetInAppReviewTimestamp_button"
            testID={buildTestId('developerMenu_resetInAppReviewTimestamp_button')}
            disabled={lastShownTimestamp === undefined}
            onPress={() => dispatch(setLastShownTimestamp(undefined))}
          />
          <TranslatedText
            i18nKey="developerMenu_resetInAppReviewTimestamp_message"
            textStyle="BodySmallRegular"
            textStyleOverrides={[styles.note, { color: colors.labelColor }]}
          />
        </View>
        {showHiddenRows && isLoggedIn ? (
          <View style={styles.box}>
            <Button
              i18nKey="developerMenu_startEidFlow_button"
              testID={buildTestId('developerMenu_startEidFlow_button')}
              onPress={onPressStartEid}
            />
          </View>
        ) : null}
        {showHiddenRows ? (
          <View style={styles.box}>
            <Button
              i18nKey="developerMenu_cancelEidFlow_button"
              testID={buildTestId('developerMenu_cancelEidFlow_button')}
              onPress={onPressCancelEid}
            />
          </View>
        ) : null}
      </ScreenContent>
    </ModalScreen>
  );
}

/**
 * Colours are absent here because this object is built once when the module loads, while the
 * theme's colours are known only during render. The input and the note add theirs inline.
 */
const styles = StyleSheet.create({
  box: { padding: spacing[6], gap: spacing[4] },
  input: { borderWidth: 1, borderRadius: spacing[2], padding: spacing[4] },
  note: { textAlign: 'center' },
});
