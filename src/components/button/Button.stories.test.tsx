/*
 * Runs the button stories as tests. The first group presses each story enabled and then disabled;
 * the second feeds the two container stories a set of conflicting props and checks that their
 * fixed look wins while the test id and the disabled state still get through.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { translation } from '../../localisation/translation';
import { composeCatalogueStories } from '../../test-support/catalogueStories';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import { buttonColorMappings as light } from '../../theme/light/themeColors';
import * as stories from './Button.stories';

const buttonStories = composeCatalogueStories(stories);

/**
 * An element without a style yields an empty object, so its properties read as undefined.
 */
const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as ViewStyle) ?? {}) as ViewStyle & TextStyle;

const REDEEM = 'reservationDetail_header_voucherScenario_pickup_voucherSection_redeemButton';

describe('Button stories', () => {
  // The cases come from the composed stories themselves. Each one must keep the shared test id
  // `testID` for the lookups below to work.
  it.each(Object.entries(buttonStories))(
    '%s hands the press to the logged callback only while not disabled',
    async (_name, Story) => {
      const onPress = jest.fn();
      const { rerender } = await renderWithProviders(<Story onPress={onPress} />);
      await fireEvent.press(screen.getByTestId('testID'));
      expect(onPress).toHaveBeenCalledTimes(1);

      await rerender(<Story onPress={onPress} disabled />);
      await fireEvent.press(screen.getByTestId('testID'));
      // The count carries over from the enabled press, so 1 means the disabled press added
      // nothing.
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('testID')).toBeDisabled();
    },
  );

  // What the controls panel may try to change on the two container stories.
  const PANEL = {
    testID: 'fromPanel',
    variant: 'primary',
    i18nKey: 'back_button',
    iconSource: 'close',
    iconPosition: 'right',
    widthOption: 'content',
  } as const;

  it.each([
    ['TertiaryWidthGrowContainerWidth80Percent', '80%'],
    ['TertiaryWidthGrowContainerWidth10Percent', '10%'],
  ] as const)(
    '%s grows within a container %s wide and takes only testID and disabled from the panel',
    async (name, width) => {
      const Story = buttonStories[name];
      const { rerender } = await renderWithProviders(<Story {...PANEL} />);
      const button = screen.getByTestId('fromPanel');
      // The button's direct parent is the story's sized view; another view between them would
      // break this check.
      expect(flat(button.parent!).width).toBe(width);
      expect(flat(button).flexGrow).toBe(1);
      // The panel asked for `content`, yet both the outer element and the body must grow, as the
      // story's own `widthOption` demands.
      expect(flat(screen.getByTestId('fromPanel_body')).flexGrow).toBe(1);

      // The panel's label key is `back_button`; the story sets its own key after the spread, so
      // the redeem label stays.
      expect(screen.getByTestId('fromPanel_text')).toHaveTextContent(translation.t(REDEEM));
      expect(flat(screen.getByTestId('fromPanel_body'))).toMatchObject({
        backgroundColor: light.tertiary.containerBackground,
        borderColor: light.tertiary.containerBorder,
      });
      // The link arrow stands left of the label.
      const row = screen.getByTestId('fromPanel_text').parent!;
      // The children come in render order, icon first and label second. A third entry would be an
      // icon on the right, the position the panel asked for.
      const [first, , last] = row.children as (typeof row)[];
      expect(first.props.testID).toBe('fromPanel_icon');
      expect(last).toBeUndefined();

      // Unlike the look, `disabled` is not fixed by the story, so the value passed here takes
      // effect.
      await rerender(<Story {...PANEL} disabled />);
      expect(screen.getByTestId('fromPanel')).toBeDisabled();
    },
  );
});
