import { act } from '@testing-library/react-native';
import { AccessibilityInfo, Text, StyleSheet, type TextStyle } from 'react-native';
import type { ReactNode } from 'react';

import { translation } from '../../localisation/translation';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import { TranslatedText } from './TranslatedText';

const info = jest.mocked(AccessibilityInfo);

const flatStyle = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as TextStyle) ?? {};

function setBoldText(value: boolean) {
  info.addEventListener.mock.calls.forEach(([name, listener]) => {
    if (name === 'boldTextChanged') {
      (listener as (next: boolean) => void)(value);
    }
  });
}

beforeEach(() => info.addEventListener.mockClear());

describe('TranslatedText', () => {
  const boldKey = 'budget_voucher_text_success';

  it('draws a bold run, and gives a label without tags and with the euro sign spoken', async () => {
    const { getByTestId, getByText } = await renderWithProviders(
      <TranslatedText testID="text" i18nKey={boldKey} i18nParams={{ amount: '15 €' }} />,
    );
    const element = getByTestId('text');
    const visible = translation.t(boldKey, { amount: '15 €' }).replace(/<\/?bold>/g, '');
    expect(element).toHaveTextContent(visible);
    expect(element.props.accessibilityLabel).toBe(visible.replace('€', 'Euro'));
    expect(element.props.accessibilityLabel).not.toMatch(/[<>€]/);
    expect(element.props.accessibilityRole).toBe('text');
    expect(flatStyle(getByText('15 €')).fontWeight).toBe('700');

    await act(async () => setBoldText(true));
    expect(flatStyle(getByText('15 €')).fontWeight).toBe('900');
  });

  it('draws in the base style only without a text style, and the overrides last', async () => {
    const { getByTestId, rerender } = await renderWithProviders(
      <TranslatedText testID="text" i18nKey="back_button" />,
    );
    expect(flatStyle(getByTestId('text'))).toEqual({ flexShrink: 1 });

    await rerender(
      <TranslatedText
        testID="text"
        i18nKey="back_button"
        textStyle="BodyRegular"
        textStyleOverrides={{ fontWeight: '800', color: 'red' }}
      />,
    );
    expect(flatStyle(getByTestId('text'))).toMatchObject({
      flexShrink: 1,
      fontSize: 17,
      fontWeight: '800',
      color: 'red',
    });
  });

  it('draws caller components for their tags, replacing built-in ones', async () => {
    const Marked = ({ children }: { children?: ReactNode }) => (
      <Text testID="marked">{children}</Text>
    );
    const Strong = ({ children }: { children?: ReactNode }) => (
      <Text testID="strong">{children}</Text>
    );
    const { getByTestId, getAllByTestId } = await renderWithProviders(
      <TranslatedText
        i18nKey="reservationDetail_footer_refunds"
        i18nParams={{ totalWithoutRefunds: '30 €', refundAmount: '10 €' }}
        customComponents={{ em: Marked, bold: Strong }}
      />,
    );
    expect(getByTestId('marked')).toHaveTextContent('10 €');
    expect(getAllByTestId('strong').map(element => element.props.children)).toHaveLength(2);
  });

  it('shows a missing key as text and label', async () => {
    const missing = 'not_in_any_catalogue' as 'back_button';
    const { getByTestId } = await renderWithProviders(
      <TranslatedText testID="text" i18nKey={missing} />,
    );
    expect(getByTestId('text')).toHaveTextContent('not_in_any_catalogue');
    expect(getByTestId('text').props.accessibilityLabel).toBe('not_in_any_catalogue');
  });
});
