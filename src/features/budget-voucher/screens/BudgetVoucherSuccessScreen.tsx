/*
 * Confirms a redemption with a picture, a title and, when the price can be formatted, a sentence
 * naming the amount. The price goes unchecked into useFormattedPrice; an undefined result drops
 * that sentence while the rest of the view stays. The header's back and close buttons and the
 * footer button all call the same onDone, so leaving has one outcome whichever is pressed.
 */
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/button/Button';
import { ModalScreen } from '../../../components/modal-screen/ModalScreen';
import { ModalScreenFooter } from '../../../components/modal-screen/ModalScreenFooter';
import { ModalScreenHeader } from '../../../components/modal-screen/ModalScreenHeader';
import { SvgImage } from '../../../components/svg-image/SvgImage';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import { spacing } from '../../../theme/spacing';
import { useTranslation } from '../../../localisation/useTranslation';
import { useTheme } from '../../../theme/ThemeProvider';
import { useFormattedPrice } from '../../../utils/useFormattedPrice';

export type BudgetVoucherSuccessScreenProps = {
  onDone: () => void;
  /**
   * Stays unknown because the backend's value and currency are handed on without a check; this
   * screen never reads its fields itself.
   */
  price: unknown;
};

/**
 * Upper bound for width and height alike, as the picture is drawn square.
 */
const MAX_IMAGE_WIDTH = 300;

export function BudgetVoucherSuccessScreen({ onDone, price }: BudgetVoucherSuccessScreenProps) {
  const { colors } = useTheme();
  const { buildTestId, addTestIdModifier } = useTestIdBuilder();
  const screenId = buildTestId('budget_voucher_success');
  const part = (name: string) => addTestIdModifier(screenId, name);
  const { t } = useTranslation();
  const amount = useFormattedPrice(price);
  const imageAlt = t('budget_voucher_img_alt_success');
  // Takes 60 percent of the window width up to the limit: a width of 400 gives 240, while 800
  // would give 480 and is cut to 300. Dimensions.get does not subscribe to changes, so a rotated
  // or resized window counts only from the next render on.
  const imageWidth = Math.min(Dimensions.get('window').width * 0.6, MAX_IMAGE_WIDTH);
  const color = { color: colors.labelColor };

  return (
    <ModalScreen testID={screenId} whiteBottom>
      <ModalScreenHeader
        testID={part('headline')}
        titleI18nKey="budget_voucher_headline_success"
        onPressBack={onDone}
        onPressClose={onDone}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {/* Without alternative text (the catalogues' is empty) the picture is decoration. */}
        <View
          testID={part('image')}
          accessible={imageAlt !== ''}
          accessibilityRole="image"
          accessibilityLabel={imageAlt || undefined}
        >
          <SvgImage type="budget-voucher-success" width={imageWidth} height={imageWidth} />
        </View>
        <TranslatedText
          i18nKey="budget_voucher_content_title_success"
          testID={part('title')}
          textStyle="HeadlineH4Extrabold"
          textStyleOverrides={[styles.centred, color]}
          accessibilityRole="header"
        />
        {amount !== undefined ? (
          <TranslatedText
            i18nKey="budget_voucher_text_success"
            i18nParams={{ amount }}
            testID={part('text')}
            textStyle="BodyRegular"
            textStyleOverrides={[styles.centred, color]}
          />
        ) : null}
      </ScrollView>
      <ModalScreenFooter>
        <Button i18nKey="budget_voucher_done" testID={part('done')} onPress={onDone} />
      </ModalScreenFooter>
    </ModalScreen>
  );
}

/**
 * With flexGrow short content still fills the height of the scroll view, and longer content can
 * scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', padding: spacing[5], gap: spacing[5] },
  centred: { textAlign: 'center' },
});
