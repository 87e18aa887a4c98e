/*
 * Checks how a push data message becomes a local notification and which order codes survive the
 * reading. The builder is tested with its language fallbacks and its complete output. The reader
 * is tested against a silenced logger, so that a missing code and a malformed one, which both give
 * undefined, can be told apart by the warning.
 */
import { logger } from '../../foundation/logging/Logger';
import { buildLocalNotification, readOrderCode, type PushData } from './pushData';

const full: PushData = {
  titleDE: 'Abholbereit',
  titleEN: 'Ready for pickup',
  bodyDE: 'Deine Reservierung liegt bereit.',
  bodyEN: 'Your reservation is ready.',
};

describe('buildLocalNotification', () => {
  // The fallbacks differ: a missing title gives the default title and not the other language's,
  // while a missing English text gives the German one. So `en` with only German fields yields
  // "Velmora" and "Text".
  it.each([
    ['en', full, 'Ready for pickup', 'Your reservation is ready.'],
    ['de', full, 'Abholbereit', 'Deine Reservierung liegt bereit.'],
    [undefined, full, 'Abholbereit', 'Deine Reservierung liegt bereit.'],
    ['en', { titleDE: 'Nur Deutsch', bodyDE: 'Text' }, 'Velmora', 'Text'],
    ['en', { titleDE: 'Nur Deutsch', bodyDE: 'Text', bodyEN: 'Text EN' }, 'Velmora', 'Text EN'],
    ['de', { bodyDE: 'Text', titleEN: 'English' }, 'Velmora', 'Text'],
  ])('in the language %s picks the title and text', (language, data, title, body) => {
    const notification = buildLocalNotification(data, language);
    expect(notification).toMatchObject({ title, body });
    expect(notification.data).toBeUndefined();
  });

  it('carries the order code and the platform settings', () => {
    // The code stays a string, so the leading zeros of "00012345" are kept.
    expect(buildLocalNotification({ ...full, orderCode: '00012345' }, 'de', 'default')).toEqual({
      title: 'Abholbereit',
      body: 'Deine Reservierung liegt bereit.',
      data: { orderCode: '00012345' },
      android: {
        channelId: 'default',
        pressAction: { id: 'default' },
        sound: 'default',
        smallIcon: 'ic_notification',
      },
      ios: { sound: 'default' },
    });
  });
});

describe('readOrderCode', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it.each([
    [{ orderCode: '00012345' }, '00012345'],
    [{ orderCode: 'A-1_b' }, 'A-1_b'],
    [{ orderCode: '' }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('reads %j as %s without a warning', (data, expected) => {
    expect(readOrderCode(data)).toBe(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  // Each value breaks the pattern in its own way: a leading dot, a "?", a "/", a leading space,
  // and a number in place of a string.
  it.each([['../../users/current'], ['1?x=2'], ['1/cancellation'], [' 1'], [42]])(
    'drops and logs the order code %j',
    orderCode => {
      expect(readOrderCode({ orderCode })).toBeUndefined();
      expect(warn).toHaveBeenCalledWith(
        'notification orderCode is not a plain order code, dropped',
        orderCode,
      );
    },
  );
});
