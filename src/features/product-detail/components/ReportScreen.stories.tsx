/*
 * Shows the report screen in Storybook with the product report's translation keys and a minimal
 * body.
 */
import type { Meta, StoryFn } from '@storybook/react-native';
import { Text } from 'react-native';

import { useTheme } from '../../../theme/ThemeProvider';
import { ReportScreen } from './ReportScreen';

const meta: Meta<typeof ReportScreen> = {
  title: 'Report Screen',
  component: ReportScreen,
  args: {
    screenKey: 'productDetail_report',
    headlineTitleI18nKey: 'productDetail_report_screen_headline_title',
    bodyTitleI18nKey: 'productDetail_report_screen_body_title',
    footerAcceptI18nKey: 'productDetail_report_screen_footer_accept',
    footerAbortI18nKey: 'productDetail_report_screen_footer_abort',
  },
};

export default meta;

/**
 * A component of its own because useTheme is a hook and has to run during a render, below the
 * theme provider.
 */
function PlainBody() {
  const { colors } = useTheme();
  return <Text style={{ color: colors.labelColor }}>test</Text>;
}

/**
 * The args fill the screen's texts, while the body is passed as children and so stays fixed.
 */
export const Default: StoryFn<typeof ReportScreen> = args => (
  <ReportScreen {...args}>
    <PlainBody />
  </ReportScreen>
);
