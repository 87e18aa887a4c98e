/*
 * Covers the way of a link from its scheme check to the system, and the mail drafts and product
 * links built around it. Linking is mocked, so each test decides what the system answers. openLink
 * is expected to reject with a LinkError in every failing case, whereas sendMail must fulfil and
 * turn the failure into an alert.
 */
import { Linking } from 'react-native';

import { logger } from '../../foundation/logging/Logger';
import { ErrorAlertManager } from '../error-alert/ErrorAlertManager';
import { createProductLink } from './createProductLink';
import { LinkError, MailToError } from './linkErrors';
import { LINK_NOT_SUPPORTED, linkLogger, openLink } from './openLink';
import { buildMailToUrl, sendMail } from './sendMail';

const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

// Each test starts with a system that takes and opens every link, so a test sets up only the step
// that should fail. The logger spies keep the output quiet and record the calls.
beforeEach(() => {
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  jest.spyOn(logger, 'logError').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // Puts back the state without an alert, on which the test of the quiet failure relies.
  ErrorAlertManager.current = null;
});

/**
 * Returns the error itself, so that a test can check its class and several fields without running
 * the call again.
 */
async function rejection(promise: Promise<unknown>): Promise<LinkError> {
  try {
    await promise;
  } catch (error) {
    return error as LinkError;
  }
  // Stands after the try: inside it, the catch would return this very error as if the promise had
  // rejected with it.
  throw new Error('expected a rejection');
}

describe('openLink', () => {
  it.each(['https://example.org/a?b=c', 'http://example.org', 'mailto:a@b.de', 'tel:+4930123'])(
    'hands %s to the system',
    async url => {
      await openLink(url);
      expect(openURL).toHaveBeenCalledWith(url);
    },
  );

  // The arrangements are functions because they must run after beforeEach, whose reset would wipe
  // answers set while the table is built. In the last row the system first says yes and only the
  // opening fails, yet the detail text is the same as when asking fails.
  it.each([
    [
      'no app can open the URL',
      () => canOpenURL.mockResolvedValue(false),
      'Link not supported by system',
    ],
    ['asking fails', () => canOpenURL.mockRejectedValue(new Error('x')), 'Failed opening the link'],
    ['opening fails', () => openURL.mockRejectedValue(new Error('x')), 'Failed opening the link'],
  ])('rejects with a LinkError when %s', async (_, arrange, detail) => {
    arrange();
    const error = await rejection(openLink('https://example.org'));
    expect(canOpenURL).toHaveBeenCalledWith('https://example.org');
    expect(error).toBeInstanceOf(LinkError);
    expect(error).toMatchObject({
      errorCode: 'LINK_ERROR',
      detailCode: detail,
      link: 'https://example.org',
    });
  });

  // The scheme check comes before any call to the system. "file" and "intent" are schemes outside
  // the allowed list, while "relative/path" has no colon and so no scheme at all.
  it.each([
    ['java', 'script:alert(1)'].join(''),
    'file:///etc/passwd',
    'intent://x#Intent;end',
    'relative/path',
    '',
  ])('refuses %p without asking the system, and logs it', async url => {
    const error = await rejection(openLink(url));
    expect(error).toBeInstanceOf(LinkError);
    expect(error.link).toBe(url);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(logger.warn).toHaveBeenCalled();
  });

  // An allowed scheme alone is not enough: the system's no still stops the opening.
  it.each(['https://example.org', 'mailto:a@b.de', 'tel:+4930123'])(
    'opens nothing when the system answers no for %s',
    async url => {
      canOpenURL.mockResolvedValue(false);
      await expect(openLink(url)).rejects.toMatchObject({
        detailCode: LINK_NOT_SUPPORTED,
        link: url,
      });
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('linkLogger logs under "Open link"', () => {
    const error = new LinkError('Link not supported by system', 'https://x.de');
    linkLogger(error);
    expect(logger.logError).toHaveBeenCalledWith('Open link', error);
  });
});

describe('mail drafts', () => {
  // The body follows "&" only after a subject that was written; otherwise it opens the query with
  // "?". A line break becomes %0A and "&" becomes %26, so it cannot begin another field. In the
  // emoji row the lone halves turn into %EF%BF%BD, while the complete pair between them survives
  // as %F0%9F%8E%AC.
  it.each([
    ['an address only', [], 'mailto:info@velmora.de'],
    ['an empty subject and a body', ['', 'Hallo'], 'mailto:info@velmora.de?body=Hallo'],
    ['a subject only', ['Frage'], 'mailto:info@velmora.de?subject=Frage'],
    [
      'subject and body with umlauts, blanks and line breaks',
      ['Grüße aus Köln', 'Zeile 1\nZeile 2 & mehr'],
      'mailto:info@velmora.de?subject=Gr%C3%BC%C3%9Fe%20aus%20K%C3%B6ln&body=Zeile%201%0AZeile%202%20%26%20mehr',
    ],
    // A shop name cut inside an emoji: the draft still opens, the half is U+FFFD.
    [
      'a body with half an emoji',
      ['Meldung', 'Kino \uD83C, \u{1F3AC} \uDFAC'],
      'mailto:info@velmora.de?subject=Meldung&body=Kino%20%EF%BF%BD%2C%20%F0%9F%8E%AC%20%EF%BF%BD',
    ],
  ])('builds the URL for %s', (_, args, url) => {
    expect(buildMailToUrl('info@velmora.de', ...(args as [string?, string?]))).toBe(url);
  });

  it('opens the draft and does not touch the alert on success', async () => {
    const showError = jest.fn();
    ErrorAlertManager.current = { showError, dismiss: jest.fn() };
    await sendMail('a@b.de', 'S', 'B');
    expect(openURL).toHaveBeenCalledWith('mailto:a@b.de?subject=S&body=B');
    expect(showError).not.toHaveBeenCalled();
  });

  // The LinkError from openLink is replaced by a MailToError, which carries the address in place
  // of a link.
  it('shows a MailToError once and fulfils when no mail app takes the draft', async () => {
    canOpenURL.mockResolvedValue(false);
    const showError = jest.fn();
    ErrorAlertManager.current = { showError, dismiss: jest.fn() };
    await expect(sendMail('a@b.de')).resolves.toBeUndefined();
    expect(showError).toHaveBeenCalledTimes(1);
    const error = showError.mock.calls[0][0];
    expect(error).toBeInstanceOf(MailToError);
    expect(error).toMatchObject({
      errorCode: 'LINK_ERROR',
      detailCode: 'MAILTO_ERROR',
      mail: 'a@b.de',
    });
    expect(error.link).toBeUndefined();
  });

  // The opening fails and there is no alert to call, so the error is dropped.
  it('fulfils quietly while no alert is mounted', async () => {
    openURL.mockRejectedValue(new Error('x'));
    await expect(sendMail('a@b.de')).resolves.toBeUndefined();
  });
});

describe('createProductLink', () => {
  // Only the origin of the base is kept: in the second row port 8443 stays, but path, query and
  // fragment go.
  it.each([
    ['https://shop.example.org', 'https://shop.example.org/product/P1/details'],
    [
      'https://shop.example.org:8443/de/home?x=1#top',
      'https://shop.example.org:8443/product/P1/details',
    ],
  ])('resolves the product path against %s', (base, link) => {
    expect(createProductLink(base, 'P1')).toBe(link);
  });

  // Slashes, "?" and "=" in a code are encoded, so they add no path step or query. Dots are
  // encoded only where they make up the whole code.
  it.each([
    ['../../evil?x=1', 'https://shop.example.org/product/..%2F..%2Fevil%3Fx%3D1/details'],
    ['..', 'https://shop.example.org/product/%2E%2E/details'],
  ])('keeps the product code %p inside its path segment', (code, link) => {
    expect(createProductLink('https://shop.example.org', code)).toBe(link);
  });
});
