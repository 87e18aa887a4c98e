/*
 * Renders the catalogue stories of the error view with different control values and compares the
 * German texts on screen. It also checks that a press on the refresh button reaches the action
 * log.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  composeCatalogueStories,
  recordCatalogueActions,
} from '../../../test-support/catalogueStories';
import { renderWithProviders } from '../../../test-support/renderWithProviders';
import * as stories from './WebviewErrorView.stories';

const logged = recordCatalogueActions();

const { Basic, NoInternet } = composeCatalogueStories(stories);

const GENERIC = 'Da ist etwas schiefgelaufen';
const NO_INTERNET = ['Kein Internet', 'Du bist gerade nicht mit dem Internet verbunden.'];

describe('Webview Error View stories', () => {
  // Without a control value the story's own 1234 applies. Only the generic subtitle shows the
  // code; 503 and `ERR_NO_INTERNET` have texts of their own.
  it.each<[string | number | undefined, string[]]>([
    [undefined, [GENERIC, 'Etwas ist schiefgelaufen. (1234)']],
    [404, [GENERIC, 'Etwas ist schiefgelaufen. (404)']],
    ['ERR_UNKNOWN', [GENERIC, 'Etwas ist schiefgelaufen. (ERR_UNKNOWN)']],
    [503, ['Hier wird gerade umgebaut', 'Wir sind bald wieder für dich da!']],
    ['ERR_NO_INTERNET', NO_INTERNET],
  ])('Basic with the errorCode control at %s shows %j', async (errorCode, texts) => {
    // The prop is left out instead of passed as undefined, so that the default of the story is
    // what gets tested.
    await renderWithProviders(
      errorCode === undefined ? <Basic /> : <Basic errorCode={errorCode} />,
    );
    for (const text of texts) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // The story fixes its code, so even 503, which has its own texts in Basic, must not change what
  // is shown.
  it.each([1234, 503])(
    'NoInternet keeps its texts with the errorCode control at %s',
    async code => {
      await renderWithProviders(<NoInternet errorCode={code} />);
      for (const text of NO_INTERNET) {
        expect(screen.getByText(text)).toBeOnTheScreen();
      }
    },
  );

  it.each([
    ['Basic', Basic],
    ['NoInternet', NoInternet],
  ])('%s logs each press on the refresh button as "onRefresh"', async (_name, Story) => {
    await renderWithProviders(<Story />);
    // The button is there only because the catalogue supplies an `onRefresh` action; the view
    // leaves it out otherwise.
    const refresh = screen.getByRole('button', { name: 'Aktualisieren' });
    await fireEvent.press(refresh);
    await fireEvent.press(refresh);
    expect(logged).toEqual(['onRefresh', 'onRefresh']);
  });
});
