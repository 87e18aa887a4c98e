/*
 * Renders the reservation card's stories and checks what a user would see. The first table ties
 * each story to its status key, German text and pictogram, and also checks the price and picture
 * that the stories share. The second table sets another status through the args and expects it to
 * replace the story's own.
 */
import { composeStories } from '@storybook/react';
import { screen } from '@testing-library/react-native';

import preview from '../../../../.rnstorybook/preview';
import { buildTestId } from '../../../components/test-id/testIds';
import type { TranslationKey } from '../../../localisation/translationKeys';
import { iconTypeOf } from '../../../test-support/recordingSvgImage';
import { renderStory } from '../../../test-support/renderStory';
import * as cardStories from './ReservationsListItem.stories';

// Jest lifts this call above the imports, so the factory requires the replacement itself instead
// of using an imported name. iconTypeOf, from the same module, then reads which pictogram was
// asked for.
jest.mock('../../../components/svg-image/SvgImage', () =>
  require('../../../test-support/recordingSvgImage'),
);

const stories = composeStories(cardStories, preview);
/**
 * Ties the names in the tables to the real exports, so a renamed story fails the type check.
 */
type StoryName = keyof typeof stories;

describe('the reservation card stories', () => {
  // Both cancelling statuses share one key, text and pictogram, while Created and Shipping share
  // only the pictogram. The delivery scenario changes the wording: a received order reads
  // "Abgeholt" for pickup and "Wert-Code eingelöst" for a voucher.
  it.each<[StoryName, TranslationKey, string, string]>([
    ['Created', 'reservations_list_state_created', 'Noch nicht angenommen', 'processing'],
    ['Shipping', 'reservations_list_state_shipping', 'Wird bearbeitet', 'processing'],
    ['Cancelling', 'reservations_list_state_cancelled', 'Storniert', 'cancelled'],
    ['Cancelled', 'reservations_list_state_cancelled', 'Storniert', 'cancelled'],
    [
      'ReadyForPickup',
      'reservations_list_state_ready_for_pickup_pickup',
      'Zur Abholung bereit',
      'ready',
    ],
    ['Received', 'reservations_list_state_received_pickup', 'Abgeholt', 'completed'],
    ['Completed', 'reservations_list_state_completed_pickup', 'Abgeholt', 'completed'],
    [
      'VoucherReadyForPickup',
      'reservations_list_state_ready_for_pickup_in_app_voucher',
      'Wert-Code zugestellt',
      'ready',
    ],
    [
      'VoucherReceived',
      'reservations_list_state_received_in_app_voucher',
      'Wert-Code eingelöst',
      'completed',
    ],
  ])('%s shows the status %s ("%s") with the pictogram %s', async (name, key, text, icon) => {
    await renderStory(stories[name]);
    expect(screen.getByTestId(buildTestId(key))).toHaveTextContent(text);
    // The pictogram's id is the plain key with a suffix and does not go through buildTestId,
    // unlike the text's id above.
    expect(iconTypeOf(`${key}_icon`)).toBe(icon);
    expect(screen.getByTestId(buildTestId('reservations_listItem_price'))).toHaveTextContent(
      '19,99 €',
    );
    expect(screen.getByTestId(buildTestId('reservations_listItem_image')).props.source.uri).toBe(
      '/medias/book.png',
    );
  });

  // Each case picks a status different from the story's own, so it passes only if the args win.
  // The scenario stays the story's: VoucherReceived with READY_FOR_PICKUP still gives the voucher
  // key.
  it.each<[StoryName, string, TranslationKey]>([
    ['Created', 'CANCELLED', 'reservations_list_state_cancelled'],
    ['Cancelled', 'SHIPPING', 'reservations_list_state_shipping'],
    ['ReadyForPickup', 'COMPLETED', 'reservations_list_state_completed_pickup'],
    [
      'VoucherReceived',
      'READY_FOR_PICKUP',
      'reservations_list_state_ready_for_pickup_in_app_voucher',
    ],
  ])('%s with the status %s chosen in the controls shows %s', async (name, status, key) => {
    await renderStory(stories[name], { status });
    expect(screen.getByTestId(buildTestId(key))).toBeTruthy();
  });
});
