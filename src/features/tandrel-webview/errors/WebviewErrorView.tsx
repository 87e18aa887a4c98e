/*
 * Covers the area of a web view with a full-size error screen. The error code picks a title and a
 * subtitle, and the theme supplies the colours. The view keeps no state: a press on refresh goes
 * straight to the caller's `onRefresh`.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../../components/button/Button';
import { Illustration } from '../../../components/illustration/Illustration';
import { TranslatedText } from '../../../components/translated-text/TranslatedText';
import type { TranslationKey } from '../../../localisation/translationKeys';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/ThemeProvider';
import { ERR_503, ERR_NO_INTERNET, type WebViewErrorCode } from './webViewErrorCodes';

/**
 * Picks translation keys, not texts, so the language is resolved where they are rendered. The
 * comparisons are strict: a code must match in type as well as in value.
 */
function errorTexts(errorCode: WebViewErrorCode): {
  title: TranslationKey;
  subtitle: TranslationKey;
} {
  if (errorCode === ERR_NO_INTERNET) {
    return {
      title: 'webview_error_noInternet_title',
      subtitle: 'webview_error_noInternet_subtitle',
    };
  }
  if (errorCode === ERR_503) {
    return { title: 'webview_error_503_title', subtitle: 'webview_error_503_subtitle' };
  }
  // Every other code lands here. Its subtitle is the one that shows the code, so 404 ends in
  // "(404)".
  return { title: 'webview_error_generic_title', subtitle: 'webview_error_generic_subtitle' };
}

export type WebviewErrorViewProps = {
  errorCode: WebViewErrorCode;
  /**
   * Without it the button is not rendered at all, rather than shown without effect.
   */
  onRefresh?: () => void;
  /**
   * Applied to the scrolled content, not to the outer view that fills the parent.
   */
  style?: StyleProp<ViewStyle>;
};

/** Lies over a page that could not be loaded: says why and offers a refresh. */
export function WebviewErrorView({ errorCode, onRefresh, style }: WebviewErrorViewProps) {
  const { colors } = useTheme();
  const { title, subtitle } = errorTexts(errorCode);
  // Shared by both texts; `as const` keeps `center` a literal type instead of widening it to
  // string.
  const textOverrides = { color: colors.labelColor, textAlign: 'center' } as const;
  return (
    <ScrollView
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.primaryBackground }]}
      contentContainerStyle={[styles.content, style]}
    >
      <Illustration
        type="no-network"
        i18nKey="noNetwork_image_alt"
        testID="webView_noNetwork_image"
      />
      <View style={styles.texts}>
        <View style={styles.title}>
          <TranslatedText
            i18nKey={title}
            textStyle="HeadlineH4Extrabold"
            textStyleOverrides={textOverrides}
          />
        </View>
        <TranslatedText
          i18nKey={subtitle}
          i18nParams={{ errorCode }}
          textStyle="BodyRegular"
          textStyleOverrides={textOverrides}
        />
      </View>
      <View style={styles.spacer} />
      {onRefresh ? (
        <View style={styles.refresh}>
          <Button variant="tertiary" i18nKey="webview_error_refresh_button" onPress={onRefresh} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * `content` grows to at least the height of the screen area and `spacer` takes what is left, which
 * pushes the button to the bottom. When the texts need more room, the spacer shrinks to its
 * minimum height and the view scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  texts: { paddingHorizontal: spacing[7] },
  title: { paddingBottom: spacing[2] },
  spacer: { flexGrow: 1, minHeight: spacing[2] },
  refresh: { paddingBottom: spacing[6], paddingHorizontal: spacing[7] },
});
