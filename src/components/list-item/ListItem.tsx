import React, { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type AccessibilityRole,
  type AccessibilityState,
} from 'react-native';

import { useTranslation } from '../../localisation/useTranslation';
import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';
import { useFontScaled } from '../../theme/useFontScaled';
import { useTextStyles } from '../../theme/typography/TextStyleProvider';
import { SvgImage } from '../svg-image/SvgImage';
import { useTestIdBuilder } from '../test-id/testIds';

export type ListItemType = 'navigation' | 'link';

export type ListItemProps = {
  /** The row's text, already translated. */
  title: string;
  testID: string;
  icon?: ReactNode;
  onPress?: () => void;
  type?: ListItemType;
  noBorderBottom?: boolean;
  /** A row that is one choice of several is a "radio" with a `checked` state. */
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
};

const TRAILING_ICONS: Record<ListItemType, string> = {
  navigation: 'chevron',
  link: 'list-link',
};

export function ListItem({
  title,
  testID,
  icon,
  onPress,
  type,
  noBorderBottom = false,
  accessibilityRole = 'button',
  accessibilityState,
}: ListItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  const { addTestIdModifier } = useTestIdBuilder();
  const wordRoom = useFontScaled(WORD_ROOM);

  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={title}
      accessibilityHint={
        type === 'link' ? t('external_link_accessibility_announcement') : undefined
      }
      accessibilityState={accessibilityState}
      testID={testID}
      onPress={onPress}
      style={[
        styles.row,
        { backgroundColor: colors.secondaryBackground },
        !noBorderBottom && [styles.border, { borderBottomColor: colors.listItemBorder }],
      ]}
    >
      {icon}
      <Text
        style={[
          textStyles.BodyRegular,
          styles.title,
          { flexBasis: wordRoom, color: colors.labelColor },
        ]}
      >
        {title}
      </Text>
      {type && (
        <SvgImage
          type={TRAILING_ICONS[type]}
          width={24}
          height={24}
          testID={addTestIdModifier(testID, 'icon')}
          style={styles.atEnd}
        />
      )}
    </Pressable>
  );
}

// Room for a word of the title, at font scale 1.
const WORD_ROOM = 96;

// Where the title would have less than a word's room beside the icons (a small screen zoomed in,
// large text), the trailing icon goes below it, at the end.
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    // A wrapping row packs its lines at the top of its least height unless they are centred.
    alignContent: 'center',
    paddingLeft: spacing[6],
    paddingRight: spacing[4],
    minHeight: spacing[10],
    columnGap: spacing[6],
    rowGap: spacing[1],
  },
  border: { borderBottomWidth: 2 },
  title: { flexGrow: 1, flexShrink: 1 },
  atEnd: { marginLeft: 'auto' },
});
