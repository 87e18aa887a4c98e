/*
 * Covers how `HtmlText` turns markup into native texts, from the styles of single words to links,
 * line breaks and empty input. Each test renders a short snippet with one caller style and looks
 * at the resulting texts; link tests also press the link and watch the mocked `Linking` and the
 * logger. Several cases pin down limits of the small HTML subset, which callers may depend on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { logger } from '../../foundation/logging/Logger';
import { renderWithProviders } from '../../test-support/renderWithProviders';
import { HtmlText } from './HtmlText';

const style = { fontSize: 17 };

/**
 * `getByText` throws unless exactly one text matches, so each word looked up must be unique in its
 * snippet.
 */
function flatStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

async function renderHtml(html: string) {
  return renderWithProviders(<HtmlText html={html} testID="html" style={style} />);
}

beforeEach(() => {
  // Reset as well as answered anew, since the checks that a link was not opened need an empty call
  // list.
  (Linking.canOpenURL as jest.Mock).mockReset().mockResolvedValue(true);
  (Linking.openURL as jest.Mock).mockReset().mockResolvedValue(undefined);
  jest.spyOn(logger, 'logError').mockImplementation(() => {});
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('HtmlText', () => {
  it('renders bold, italic and a link inside the caller-styled text', async () => {
    await renderHtml('<b>Fett</b> und <i>schräg</i> mit <a href="https://example.org/a">Link</a>');

    // The snippet has five top-level nodes, so they share an outer text with the test id; a single
    // node would have none.
    expect(screen.getByTestId('html')).toHaveTextContent('Fett und schräg mit Link');
    expect(flatStyle('Fett')).toEqual({ fontSize: 17, fontWeight: '700' });
    expect(flatStyle('schräg')).toEqual({ fontSize: 17, fontStyle: 'italic' });
    expect(flatStyle('Link')).toEqual({ fontSize: 17, textDecorationLine: 'underline' });

    const link = screen.getByRole('link', { name: 'Link' });
    expect(link.props.accessibilityHint).toBe('Externer');
    await fireEvent.press(link);
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.org/a');
  });

  // A missing `href` is passed on as an empty address. In both cases opening fails before the
  // system is asked, and the failure ends in the log.
  it.each([
    ['a foreign scheme', '<a href="intent://evil#Intent;end">Los</a> jetzt'],
    ['no href', '<a>Los</a> jetzt'],
  ])('does nothing but log for a link with %s', async (_, html) => {
    await renderHtml(html);
    await fireEvent.press(screen.getByRole('link', { name: 'Los' }));
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(logger.logError).toHaveBeenCalledWith('Open link', expect.anything());
  });

  it.each(['eins<br />zwei', 'eins<br>zwei'])(
    'turns the line-break tag in %p into a line break',
    async html => {
      await renderHtml(html);
      expect(screen.getByText('eins\nzwei')).toBeTruthy();
    },
  );

  // Only `<br />` and `<br>` are replaced before parsing. This spelling reaches the parser as an
  // element without children and draws an empty text.
  it('keeps "<br/>" as an empty tag, so the words run together', async () => {
    await renderHtml('eins<br/>zwei');
    expect(screen.getByTestId('html')).toHaveTextContent('einszwei');
  });

  it('shows plain text in the caller style without the test id', async () => {
    await renderHtml('Nur Text');
    expect(screen.queryByTestId('html')).toBeNull();
    expect(flatStyle('Nur Text')).toEqual({ fontSize: 17 });
  });

  it('renders one top-level node without the test id', async () => {
    await renderHtml('<b>Nur fett</b>');
    expect(screen.queryByTestId('html')).toBeNull();
    expect(flatStyle('Nur fett')).toEqual({ fontSize: 17, fontWeight: '700' });
  });

  // Bold applies only when the sole child is a text. Here it is an `<i>`, so the children are
  // drawn with the caller's style and the inner element adds its italic; `strong` has no style of
  // its own.
  it('loses the bold around anything but a single text', async () => {
    await renderHtml('<b><i>kursiv</i></b> und <strong>stark</strong>');
    expect(flatStyle('kursiv')).toEqual({ fontSize: 17, fontStyle: 'italic' });
    expect(flatStyle('stark')).toEqual({ fontSize: 17 });
  });

  // All three inputs become an empty string, which parses to no nodes, and that branch does set
  // the test id.
  it.each([[''], [undefined], [null]])(
    'shows an empty text with the test id for the input %p',
    async html => {
      await renderWithProviders(<HtmlText html={html} testID="html" style={style} />);
      expect(screen.getByTestId('html')).toHaveTextContent('');
    },
  );

  // Both parse to nodes that draw nothing, while the texts around them remain.
  it('shows no comments or scripts', async () => {
    await renderHtml('a<!-- geheim --><script>alert(1)</script>b');
    expect(screen.getByTestId('html')).toHaveTextContent('ab');
  });
});
