import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTranslation } from '../../localisation/useTranslation';
import { useTheme } from '../../theme/ThemeProvider';
import { useTextStyles } from '../../theme/typography/TextStyleProvider';
import { sendMail } from '../link-text/sendMail';

export type EMailLinkProps = {
  testID?: string;
  recipient: string;
  subject?: string;
  content?: string;
};

/** An address that opens a new mail to it; the address itself is read out. */
export function EMailLink({ testID, recipient, subject, content }: EMailLinkProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [textStyles] = useTextStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityHint={t('external_link_short_accessibility_announcement')}
      onPress={() => {
        // Never rejects: a failure goes to the global error alert.
        void sendMail(recipient, subject, content);
      }}
    >
      <Text style={[textStyles.BodyExtrabold, styles.text, { color: colors.labelColor }]}>
        {recipient}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { textDecorationLine: 'underline' },
});
