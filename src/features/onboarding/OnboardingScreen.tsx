/*
 * Builds the screens of the onboarding from two layers. `OnboardingFrame` draws what the steps
 * share: header, illustration, scrolling content and a footer with one or two buttons.
 * `OnboardingScreen` fills the frame's content with a title, two to four texts, optional extra
 * content and an optional privacy link. Neither keeps state of its own; a press goes straight to
 * the caller's callback, which decides what comes next.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getTaviDpsDocumentUrl } from '../../foundation/backend-environments/environmentConfig';
import { useLocalizedEnvironmentUrl } from '../../foundation/backend-environments/environmentHooks';
import { Button } from '../../components/button/Button';
import { Illustration } from '../../components/illustration/Illustration';
import type { IllustrationKey } from '../../theme/assets/illustrationKeys';
import { LinkText } from '../../components/link-text/LinkText';
import { ModalScreen } from '../../components/modal-screen/ModalScreen';
import { ModalScreenFooter } from '../../components/modal-screen/ModalScreenFooter';
import { ModalScreenHeader } from '../../components/modal-screen/ModalScreenHeader';
import { useTestIdBuilder } from '../../components/test-id/testIds';
import { TranslatedText } from '../../components/translated-text/TranslatedText';
import type { TranslationKey } from '../../localisation/translationKeys';
import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';
import { useRefuseGoBack } from './useRefuseGoBack';

export type OnboardingScreenProps = {
  testID: string;
  titleI18nKey: TranslationKey;
  illustrationType: IllustrationKey;
  illustrationI18nKey: TranslationKey;
  contentTitleI18nKey: TranslationKey;
  contentTextI18nKeyFirst: TranslationKey;
  contentTextI18nKeySecond: TranslationKey;
  /**
   * The third and fourth text are independent of each other; an absent one renders nothing and
   * leaves no gap.
   */
  contentTextI18nKeyThird?: TranslationKey;
  contentTextI18nKeyFourth?: TranslationKey;
  /**
   * Rendered after the texts and before the privacy link, without a wrapper, so it must bring its
   * own margin.
   */
  additionalContent?: ReactNode;
  /**
   * The link appears when this key is given; its target does not come from the caller but from the
   * environment configuration.
   */
  dataprivacyI18nKey?: TranslationKey;
  acceptButtonI18nKey: TranslationKey;
  onAccept: () => void;
  denyButtonI18nKey?: TranslationKey;
  onDeny?: () => void;
};

/** The frame of an onboarding step. */
export function OnboardingScreen({
  testID,
  titleI18nKey,
  illustrationType,
  illustrationI18nKey,
  contentTitleI18nKey,
  contentTextI18nKeyFirst,
  contentTextI18nKeySecond,
  contentTextI18nKeyThird,
  contentTextI18nKeyFourth,
  additionalContent,
  dataprivacyI18nKey,
  acceptButtonI18nKey,
  onAccept,
  denyButtonI18nKey,
  onDeny,
}: OnboardingScreenProps) {
  const { colors } = useTheme();
  const { buildTestId } = useTestIdBuilder();
  // Read even when no link is shown, because hooks must run in the same order on every render.
  const dpsUrl = useLocalizedEnvironmentUrl(getTaviDpsDocumentUrl);
  // The frame takes this finished id and derives the ids of the image and the footer spacer from
  // it, so it must not be built a second time there.
  const screenId = buildTestId(testID);
  // Renders one text of the step. The test id comes from the translation key, so two texts with
  // the same key in one step would share an id. The style name also picks the layout:
  // `BodyRegular` gets the top margin, the headline is centred.
  const text = (key: TranslationKey, style: 'HeadlineH3Extrabold' | 'BodyRegular') => (
    <TranslatedText
      i18nKey={key}
      testID={buildTestId(key)}
      textStyle={style}
      textStyleOverrides={[
        style === 'BodyRegular' ? styles.text : styles.title,
        { color: colors.labelColor },
      ]}
    />
  );
  return (
    <OnboardingFrame
      screenId={screenId}
      titleI18nKey={titleI18nKey}
      illustrationType={illustrationType}
      illustrationI18nKey={illustrationI18nKey}
      acceptButtonI18nKey={acceptButtonI18nKey}
      onAccept={onAccept}
      denyButtonI18nKey={denyButtonI18nKey}
      onDeny={onDeny}
    >
      {text(contentTitleI18nKey, 'HeadlineH3Extrabold')}
      {text(contentTextI18nKeyFirst, 'BodyRegular')}
      {text(contentTextI18nKeySecond, 'BodyRegular')}
      {contentTextI18nKeyThird ? text(contentTextI18nKeyThird, 'BodyRegular') : null}
      {contentTextI18nKeyFourth ? text(contentTextI18nKeyFourth, 'BodyRegular') : null}
      {additionalContent}
      {dataprivacyI18nKey ? (
        <LinkText
          link={dpsUrl}
          i18nKey={dataprivacyI18nKey}
          testID={buildTestId(dataprivacyI18nKey)}
          style={styles.text}
        />
      ) : null}
    </OnboardingFrame>
  );
}

/**
 * Unlike the `testID` of the public props, `screenId` is already a built test id. The deny pair is
 * optional, but both parts are needed for the second button.
 */
type OnboardingFrameProps = {
  screenId: string;
  titleI18nKey: TranslationKey;
  illustrationType: IllustrationKey;
  illustrationI18nKey: TranslationKey;
  acceptButtonI18nKey: TranslationKey;
  onAccept: () => void;
  denyButtonI18nKey?: TranslationKey;
  onDeny?: () => void;
  children: ReactNode;
};

/**
 * Header, illustration, content block and footer, shared by both onboarding frames; an onboarding
 * step cannot be left by a back action.
 */
export function OnboardingFrame({
  screenId,
  titleI18nKey,
  illustrationType,
  illustrationI18nKey,
  acceptButtonI18nKey,
  onAccept,
  denyButtonI18nKey,
  onDeny,
  children,
}: OnboardingFrameProps) {
  const { buildTestId, addTestIdModifier } = useTestIdBuilder();
  // Called in the frame so that both kinds of screen get it. A step therefore has to offer its way
  // on through `onAccept` or `onDeny`.
  useRefuseGoBack();
  // The footer stands outside the scroll view, so the buttons stay in place while long content
  // scrolls. With `onDeny` but no label, or a label but no `onDeny`, the spacer is drawn instead
  // of the button.
  return (
    <ModalScreen testID={screenId} whiteBottom>
      <ModalScreenHeader testID={buildTestId(titleI18nKey)} titleI18nKey={titleI18nKey} />
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <Illustration
          type={illustrationType}
          i18nKey={illustrationI18nKey}
          testID={addTestIdModifier(screenId, 'image')}
        />
        <View style={styles.content}>{children}</View>
      </ScrollView>
      <ModalScreenFooter>
        <Button
          i18nKey={acceptButtonI18nKey}
          testID={buildTestId(acceptButtonI18nKey)}
          onPress={onAccept}
        />
        {onDeny && denyButtonI18nKey ? (
          <Button
            i18nKey={denyButtonI18nKey}
            testID={buildTestId(denyButtonI18nKey)}
            onPress={onDeny}
          />
        ) : (
          // Every step's footer has the height of one with two buttons.
          <View testID={addTestIdModifier(screenId, 'footerSpacer')} style={styles.buttonSpace} />
        )}
      </ModalScreenFooter>
    </ModalScreen>
  );
}

/**
 * `flexGrow` lets short content fill the scroll view and long content still scroll. `buttonSpace`
 * stands in for the second button, so its height has to follow the button's if that changes.
 */
const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1, alignItems: 'center' },
  content: {
    width: '100%',
    paddingHorizontal: spacing[5],
    paddingBottom: spacing[6],
  },
  title: { textAlign: 'center', flexWrap: 'wrap' },
  text: { marginTop: spacing[6] },
  buttonSpace: { height: 48 },
});
