/*
 * Shows the button in its variants, sizes and width options. Shared args supply a label, a test id
 * and an enabled, stretched button. A story that fixes a prop sets it after spreading the args, so
 * the controls panel cannot change what the story is meant to show.
 */
import type { Meta, StoryFn } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { Button, type ButtonProps } from './Button';

const meta: Meta<typeof Button> = {
  title: 'Button',
  component: Button,
  args: {
    i18nKey: 'back_button',
    testID: 'testID',
    widthOption: 'stretch',
    disabled: false,
  },
  argTypes: {
    onPress: { action: 'onPress' },
  },
};

export default meta;

/**
 * Names no variant, so it shows the button's default one unless the panel picks another.
 */
export const Primary: StoryFn<typeof Button> = args => <Button {...args} />;

/**
 * `content` replaces the shared `stretch`.
 */
export const PrimarySmall: StoryFn<typeof Button> = args => (
  <Button {...args} modifier="small" widthOption="content" />
);

export const Secondary: StoryFn<typeof Button> = args => <Button {...args} variant="secondary" />;

export const Tertiary: StoryFn<typeof Button> = args => <Button {...args} variant="tertiary" />;

export const TertiarySmall: StoryFn<typeof Button> = args => (
  <Button {...args} variant="tertiary" modifier="small" iconSource="arrow-right" />
);

export const TertiaryWidthContent: StoryFn<typeof Button> = args => (
  <Button {...args} variant="tertiary" widthOption="content" iconSource="arrow-right" />
);

/**
 * Shared by the two container stories, so they differ only in the width around the button. Label,
 * icon, variant and width option are fixed after the spread; `testID`, `disabled` and `onPress`
 * still come from the args.
 */
const GrowingButton = (args: ButtonProps) => (
  <Button
    {...args}
    variant="tertiary"
    i18nKey="reservationDetail_header_voucherScenario_pickup_voucherSection_redeemButton"
    iconSource="link-arrow"
    iconPosition="left"
    widthOption="grow"
  />
);

export const TertiaryWidthGrowContainerWidth80Percent: StoryFn<typeof Button> = args => (
  <View style={styles.width80}>
    <GrowingButton {...args} />
  </View>
);

/**
 * The same long label as in the 80 percent story has an eighth of the room here.
 */
export const TertiaryWidthGrowContainerWidth10Percent: StoryFn<typeof Button> = args => (
  <View style={styles.width10}>
    <GrowingButton {...args} />
  </View>
);

export const White: StoryFn<typeof Button> = args => <Button {...args} variant="white" />;

export const Transparent: StoryFn<typeof Button> = args => (
  <Button {...args} variant="transparent" />
);

/**
 * Only these two colours are overridden, and no variant is set alongside them.
 */
const COLOR_OVERRIDES = { text: 'red', containerBackground: 'green' };

export const VariantStyleOverrides: StoryFn<typeof Button> = args => (
  <Button {...args} buttonColorOverrides={COLOR_OVERRIDES} />
);
// Red on green is the point of this story, not a look the app uses.
VariantStyleOverrides.parameters = {
  a11y: { config: { rules: [{ id: 'color-contrast', enabled: false }] } },
};

/**
 * Percentages are taken from the parent's width: in a parent 400 wide the containers are 320 and
 * 40.
 */
const styles = StyleSheet.create({
  width80: { width: '80%' },
  width10: { width: '10%' },
});
