/*
 * Renders a row at a chosen font scale and reads back the flattened styles of the row, its bullet
 * column and the bullet. The cases check that column and bullet grow with the scale, that hiding
 * the bullet changes opacity alone, and that the caller's style reaches the row.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../test-support/renderWithProviders';
import { colorMappings } from '../../theme/light/themeColors';
import { textStyles } from '../../theme/typography/textStyles';
import { BulletListItem, type BulletListItemProps } from './BulletListItem';

type Node = { props: Record<string, any>; children: (Node | string)[] };

async function renderItem(props: BulletListItemProps = {}, fontScale = 1) {
  // The component's `useWindowDimensions` reads from `Dimensions`, so this must be in place before
  // the render.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale });
  await renderWithProviders(
    <BulletListItem testID="item" {...props}>
      <Text>Zwei Karten</Text>
    </BulletListItem>,
  );
  const row = screen.getByTestId('item') as unknown as Node;
  // The lookups go by position: the column is the row's first child and the bullet is the column's
  // first child.
  const column = row.children[0] as Node;
  return {
    row: StyleSheet.flatten(row.props.style),
    column: StyleSheet.flatten(column.props.style),
    bullet: StyleSheet.flatten((column.children[0] as Node).props.style),
  };
}

// Puts the real `Dimensions.get` back, so one case's font scale does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('BulletListItem', () => {
  // The radius is half the scaled diameter, rounded up: a bullet of 5 at scale 1.3 is 6.5 across,
  // half of that is 3.25, and the radius is 4.
  it.each([
    ['the defaults at font scale 1', {}, 1, textStyles.BodyRegular.lineHeight, 4, 2],
    ['a caption line at font scale 1.5', { textStyle: 'CaptionSemibold' }, 1.5, 15 * 1.5, 6, 3],
    ['a bullet of 5 at font scale 1.3', { bulletSize: 5 }, 1.3, 23 * 1.3, 6.5, 4],
  ] as const)(
    'puts the bullet on the first text line for %s',
    async (_case, props, fontScale, columnHeight, diameter, radius) => {
      const { column, bullet } = await renderItem(props, fontScale);

      expect(column.height).toBeCloseTo(columnHeight as number, 6);
      expect(bullet).toMatchObject({
        height: diameter,
        borderRadius: radius,
        backgroundColor: colorMappings.labelColor,
      });
      expect(bullet.width).toBeCloseTo(diameter, 6);
    },
  );

  it('keeps the place of a hidden bullet, so that rows stay aligned', async () => {
    const shown = await renderItem();
    const hidden = await renderItem({ hideBullet: true });

    expect(shown.column.opacity).toBeUndefined();
    expect(hidden.column.opacity).toBe(0);
    // `toEqual` treats an undefined property as absent, so this compares everything except
    // opacity.
    expect({ ...hidden.column, opacity: undefined }).toEqual(shown.column);
  });

  it('applies the style to the row and shows the children', async () => {
    const { row } = await renderItem({ style: { marginTop: 8 } });

    expect(row).toMatchObject({ width: '100%', minHeight: 24, marginTop: 8 });
    expect(screen.getByText('Zwei Karten')).toBeTruthy();
  });
});
