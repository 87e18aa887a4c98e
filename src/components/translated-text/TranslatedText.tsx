import { createElement, forwardRef, useMemo, type ComponentType, type ReactNode } from 'react';
import { Trans } from 'react-i18next';
import {
  Text,
  type AccessibilityRole,
  type HostInstance,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { translation } from '../../localisation/translation';
import type { TranslationKey } from '../../localisation/translationKeys';
import { useTranslation } from '../../localisation/useTranslation';
import type { TextStyleName } from '../../theme/typography/textStyles';
import { useTextStyles } from '../../theme/typography/TextStyleProvider';
import { applyAccessibilityReplacements } from './accessibilityText';

export type TextComponent = ComponentType<{ children?: ReactNode }>;

export type TranslatedTextProps = {
  i18nKey: TranslationKey;
  i18nParams?: Record<string, unknown>;
  textStyle?: TextStyleName;
  textStyleOverrides?: StyleProp<TextStyle>;
  testID?: string;
  /** Extra tag components, or replacements of built-in ones of the same name. */
  customComponents?: Record<string, TextComponent>;
  accessibilityRole?: AccessibilityRole;
};

// As with `t`: plural forms are separate keys, so a numeric count goes in as text.
const richTextValues = (params?: Record<string, unknown>) =>
  params && typeof params.count === 'number' ? { ...params, count: String(params.count) } : params;

/**
 * Draws a catalogue text with its inline tags as styled runs; the spoken label comes from the
 * same translation, without markup and with "€" read as "Euro".
 */
export const TranslatedText = forwardRef<HostInstance, TranslatedTextProps>(
  function TranslatedTextImpl(
    {
      i18nKey,
      i18nParams,
      textStyle,
      textStyleOverrides,
      testID,
      customComponents,
      accessibilityRole = 'text',
    },
    ref,
  ) {
    const { t } = useTranslation();
    const [textStyles, translatedTextStyles, translatedTextComponents] = useTextStyles();

    const text = i18nParams ? t(i18nKey, i18nParams) : t(i18nKey);

    const components = useMemo(() => {
      const merged: Record<string, TextComponent> = {
        ...translatedTextComponents,
        ...customComponents,
      };
      return Object.fromEntries(
        Object.entries(merged).map(([tag, component]) => [tag, createElement(component)]),
      );
    }, [translatedTextComponents, customComponents]);

    const namedStyle = textStyle ? textStyles[textStyle] : undefined;

    return (
      <Text
        ref={ref}
        accessible
        accessibilityRole={accessibilityRole}
        accessibilityLabel={applyAccessibilityReplacements(text)}
        testID={testID}
        style={[translatedTextStyles.base, namedStyle, textStyleOverrides]}
      >
        <Trans
          i18n={translation}
          i18nKey={i18nKey as string}
          values={richTextValues(i18nParams)}
          components={components}
        />
      </Text>
    );
  },
);
