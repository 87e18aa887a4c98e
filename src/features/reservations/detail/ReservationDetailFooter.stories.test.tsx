/*
 * Runs the footer's Storybook stories as tests, so the examples stay in step with the component.
 * Each story is composed with the project's preview, rendered with a store that is logged in or
 * logged out, and then read by test id. One table checks the texts beside the price, the other
 * when the cancel button shows and that it calls back.
 */
import { composeStories } from '@storybook/react';
import { fireEvent, screen } from '@testing-library/react-native';

import preview from '../../../../.rnstorybook/preview';
import { buildTestId } from '../../../components/test-id/testIds';
import {
  commerceSession,
  storeWithSessions,
  taviSession,
} from '../../../test-support/commerceTestFixtures';
import { renderStory } from '../../../test-support/renderStory';
import * as footerStories from './ReservationDetailFooter.stories';

/**
 * Composing applies the decorators and args of the preview and of the stories file, so a story
 * renders here as it does in Storybook.
 */
const stories = composeStories(footerStories, preview);
type StoryName = keyof typeof stories;
type FooterArgs = { cancellable?: boolean; onCancelReservation?: () => void };

const id = buildTestId;
const CANCEL = id('reservationDetail_footer_cancel_button');

async function renderFooter(name: StoryName, args: FooterArgs, loggedIn: boolean) {
  // The login state comes from the store alone: both sessions for a logged-in user, none for a
  // logged-out one.
  const store = storeWithSessions(
    loggedIn ? { tavi: taviSession(), commerce: commerceSession('token') } : {},
  );
  await renderStory(stories[name], args, { store });
}

describe('the reservation footer stories', () => {
  // The patterns tell the two refund sentences apart by their start, which differs between a
  // pickup product and a voucher. The badge is expected for `NoRefund` only, although
  // `RefundVoucher` is a voucher as well: the refund sentence takes the place of the title and its
  // badge.
  it.each<[StoryName, string, RegExp]>([
    ['Refund', 'reservationDetail_footer_refunds', /^vom Gesamtpreis von 50,00 €.*5,00 €/],
    ['RefundVoucher', 'reservationDetail_footer_refunds', /^vom Wert-Code-Betrag von 50,00 €/],
    ['NoRefund', 'reservationDetail_footer_priceTitle', /^Betrag$/],
  ])('%s shows %s (%s) beside the price of 45 euros', async (name, part, text) => {
    await renderFooter(name, {}, false);
    expect(screen.getByTestId(id('reservationDetail_footer_price'))).toHaveTextContent('45,00 €');
    expect(screen.getByTestId(id(part))).toHaveTextContent(text);
    expect(screen.queryByTestId(id('reservationDetail_footer_voucher_badge')) !== null).toBe(
      name === 'NoRefund',
    );
  });

  // The columns are story, `cancellable`, logged in and button shown. The button needs both
  // conditions: the first row lacks the flag, the third the login, and the last sets the flag to
  // false.
  it.each<[StoryName, boolean | undefined, boolean, boolean]>([
    ['Refund', undefined, true, false],
    ['Refund', true, true, true],
    ['RefundVoucher', true, false, false],
    ['NoRefund', true, true, true],
    ['NoRefund', false, true, false],
  ])(
    '%s with cancellable %p for a logged-in user (%p) shows the cancel button: %p',
    async (name, cancellable, loggedIn, shown) => {
      const onCancelReservation = jest.fn();
      await renderFooter(name, { cancellable, onCancelReservation }, loggedIn);
      if (!shown) {
        // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so
        // absence can be asserted.
        expect(screen.queryByTestId(CANCEL)).toBeNull();
        return;
      }
      await fireEvent.press(screen.getByTestId(CANCEL));
      expect(onCancelReservation).toHaveBeenCalledTimes(1);
    },
  );
});
