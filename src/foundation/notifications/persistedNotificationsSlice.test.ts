/*
 * Checks the reducer and the schema of the saved notification state without a store: each case
 * feeds a state and an action to the reducer and compares the outcome.
 */
import {
  persistedNotificationsSchema,
  persistedNotificationsSlice,
  setBackgroundPressedNotification,
  setTokens,
  type PersistedNotificationsState,
} from './persistedNotificationsSlice';

const reduce = persistedNotificationsSlice.reducer;

describe('setTokens', () => {
  // Each row holds a name, the state before, the payload and the state after. The previous token
  // moves only when the current one changes: with B current and A previous, C gives previous B,
  // while B again keeps A. The APNs token follows the payload, so leaving it out removes the
  // stored one.
  it.each<
    [
      string,
      PersistedNotificationsState,
      Parameters<typeof setTokens>[0],
      PersistedNotificationsState,
    ]
  >([
    [
      'first registration',
      {},
      { fcmToken: 'A', apnsToken: 'P' },
      { fcmToken: 'A', apnsToken: 'P' },
    ],
    [
      'a changed token',
      { fcmToken: 'A' },
      { fcmToken: 'B' },
      { fcmToken: 'B', previousFcmToken: 'A' },
    ],
    [
      'a second change',
      { fcmToken: 'B', previousFcmToken: 'A' },
      { fcmToken: 'C' },
      { fcmToken: 'C', previousFcmToken: 'B' },
    ],
    [
      'the same token, keeping the older previous one',
      { fcmToken: 'B', previousFcmToken: 'A', apnsToken: 'P' },
      { fcmToken: 'B', apnsToken: 'Q' },
      { fcmToken: 'B', previousFcmToken: 'A', apnsToken: 'Q' },
    ],
    [
      'no APNs token clearing the stored one',
      { fcmToken: 'A', apnsToken: 'P' },
      { fcmToken: 'A' },
      { fcmToken: 'A' },
    ],
  ])('stores %s', (_name, before, tokens, after) => {
    expect(reduce(before, setTokens(tokens))).toEqual(after);
  });
});

describe('setBackgroundPressedNotification', () => {
  it('stores a press and clears it again, leaving the tokens', () => {
    const pressed = { id: 'n1', title: 'T', data: { orderCode: '0001' } };
    const stored = reduce({ fcmToken: 'A' }, setBackgroundPressedNotification(pressed));
    expect(stored).toEqual({ fcmToken: 'A', backgroundPressedNotification: pressed });
    // `title` is not named in the schema, yet the press still parses because unlisted keys pass
    // through.
    expect(persistedNotificationsSchema.safeParse(stored).success).toBe(true);

    expect(reduce(stored, setBackgroundPressedNotification(undefined))).toEqual({ fcmToken: 'A' });
  });

  it('makes a saved press with data that is not a record unreadable', () => {
    // `data` is a plain string here. One unfit field fails the parse of the whole object.
    const saved = { backgroundPressedNotification: { id: 'n1', data: 'orderCode=1' } };
    expect(persistedNotificationsSchema.safeParse(saved).success).toBe(false);
  });
});
