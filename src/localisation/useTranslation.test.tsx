/*
 * Draws a small component that prints two texts, the language and the language list, and collects
 * what the hook returned on each render. The tests change the language through the hook or on the
 * instance itself, then compare the printed line or the identity of the collected results.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { selectLastUsedTranslationLanguage } from '../foundation/state/appCoreSelectors';
import { setupStore } from '../app-core/store/setupStore';
import { translation } from './translation';
import { useTranslation, type UseTranslationResult } from './useTranslation';

let rendered: UseTranslationResult[] = [];

function Probe() {
  const result = useTranslation();
  rendered.push(result);
  return (
    <Text testID="probe">
      {result.t('back_button')}|{result.t('close_button')}|{result.l}|{result.ls.join(',')}
    </Text>
  );
}

/**
 * The JSX children are an array of texts and bars; joined, they read like
 * 'Zurück|Schließen|de|de,en'.
 */
const shown = () => screen.getByTestId('probe').props.children.join('');
const last = () => rendered[rendered.length - 1];

beforeEach(() => {
  rendered = [];
});

afterEach(async () => {
  // A probe that is still mounted draws again on this change, hence `act`.
  await act(async () => {
    await translation.changeLanguage('de');
  });
});

describe('useTranslation', () => {
  it('shows German, reports "de" and lists the catalogues German first', async () => {
    await render(<Probe />);
    expect(shown()).toBe('Zurück|Schließen|de|de,en');
  });

  it('switches every text with cl and saves the language in the store', async () => {
    const { store } = setupStore();
    await render(<Probe />);
    // Shows that the 'en' read below comes from the switch; `cl` itself only calls the instance
    // and never touches the store.
    expect(selectLastUsedTranslationLanguage(store.getState())).toBeUndefined();

    await act(async () => {
      await last().cl('en');
    });

    expect(shown()).toBe('Back|Close|en|de,en');
    expect(selectLastUsedTranslationLanguage(store.getState())).toBe('en');
  });

  it('switches to a saved code set on the instance', async () => {
    await render(<Probe />);
    await act(async () => {
      await translation.changeLanguage('en');
    });
    expect(shown()).toBe('Back|Close|en|de,en');
  });

  // A regional code is no language either: English texts beside a German `l` would leave
  // prices, links and the storefront in German under English texts.
  it.each(['fr', 'en-GB', 'en-US'])(
    'falls back to German for %p, a code that is no language',
    async code => {
      await render(<Probe />);
      await act(async () => {
        await last().cl(code);
      });
      expect(shown()).toBe('Zurück|Schließen|de|de,en');
    },
  );

  it('keeps the record and its members while the language stays', async () => {
    const view = await render(<Probe />);
    await view.rerender(<Probe />);
    const [first, second] = rendered;
    expect(second).toBe(first);

    await act(async () => {
      await first.cl('en');
    });
    // `t` must be a new function, or memoised code that depends on it would keep its German texts;
    // `cl` and `ls` don't depend on the language.
    expect(last()).not.toBe(first);
    expect(last().t).not.toBe(first.t);
    expect(last().cl).toBe(first.cl);
    expect(last().ls).toBe(first.ls);
  });
});
