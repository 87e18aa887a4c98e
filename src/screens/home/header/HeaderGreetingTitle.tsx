import { useUserInfo } from '../../../backend/user/accountInfoAccessors';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import type { TranslationKey } from '../../../localisation/translationKeys';
import { useTheme } from '../../../theme/ThemeProvider';

/** A card's greeting: the key with the first name when there is one, else its twin without. */
export function HeaderGreetingTitle({
  withName,
  withoutName,
  testID,
}: {
  withName: TranslationKey;
  withoutName: TranslationKey;
  testID: string;
}) {
  const { colors } = useTheme();
  const { name } = useUserInfo();
  return (
    <TranslatedText
      textStyle="HeadlineH4Extrabold"
      textStyleOverrides={{ color: colors.labelColor }}
      testID={testID}
      {...(name ? { i18nKey: withName, i18nParams: { name } } : { i18nKey: withoutName })}
    />
  );
}
