/*
 * Renders the Basic story with the app's providers and checks the text fields it draws. The one
 * testID passed to the story reaches all four fields through its args, so the queries return them
 * in render order and the assertions tell them apart by position.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { composeCatalogueStories } from '../../test-support/catalogueStories';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import * as stories from './TextFormFieldGroup.stories';

const { Basic } = composeCatalogueStories(stories);

/**
 * Style props may be nested arrays, so they are merged before a colour is read; a missing style
 * becomes an empty object instead of making the read throw.
 */
const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as TextStyle) ?? {}) as TextStyle;

describe('Text Form Field Group story "Basic"', () => {
  it('shows the placeholder only in the first, empty field and draws the fourth as disabled', async () => {
    await renderWithProviders(<Basic testID="field" />);
    const fields = screen.getAllByTestId('field_input');
    expect(fields.map(field => [field.props.value, field.props.placeholder])).toEqual([
      [undefined, 'optional Promttext'],
      ['Input Text', undefined],
      ['Input Text', undefined],
      ['Input Text', undefined],
    ]);

    const [first, second, third, fourth] = fields;
    expect([first, second, third].map(field => field.props.editable)).toEqual([true, true, true]);
    expect(fourth.props.editable).toBe(false);
    // The second field, filled and editable, is the reference: the first must share its colours,
    // and the disabled fourth must differ in both.
    const editableLook = {
      color: flat(second).color,
      backgroundColor: flat(second).backgroundColor,
    };
    expect(flat(first)).toMatchObject(editableLook);
    expect(flat(fourth).color).not.toBe(editableLook.color);
    expect(flat(fourth).backgroundColor).not.toBe(editableLook.backgroundColor);

    // Only the third field carries an error.
    expect(screen.getAllByTestId('field_error')).toHaveLength(1);
  });
});
