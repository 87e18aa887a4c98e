/*
 * Runs the footer stories against the store of a started test app and checks what logged-out and
 * entitled users see for an offer of one million euros. The stories fix the offer and the
 * fulfillment option, so besides the story only the login varies. Each test begins a scenario, may
 * store an account's sessions, starts the app and then renders.
 */
import { composeStories } from '@storybook/react';
import { screen, waitFor } from '@testing-library/react-native';

import preview from '../../../../.rnstorybook/preview';
import { logger } from '../../../foundation/logging/Logger';
import { addTestIdModifier, buildTestId } from '../../../components/test-id/testIds';
import { colorMappings } from '../../../theme/light/themeColors';
import { createAppScenario } from '../../../test-support/appScenario';
import { onboardingDone } from '../../../test-support/renderNavigation';
import { renderStory } from '../../../test-support/renderStory';
import * as footerStories from './ProductDetailFooter.stories';

const stories = composeStories(footerStories, preview);
type StoryName = keyof typeof stories;

const scenario = createAppScenario();
const part = (name: string) => addTestIdModifier(buildTestId('productDetail_footer'), name);
const shown = (name: string) => screen.queryByTestId(part(name)) !== null;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The configuration host is offline here.
  jest.spyOn(logger, 'logRequestError').mockImplementation(() => {});
  await scenario.begin();
});
afterEach(async () => {
  await scenario.end();
  jest.restoreAllMocks();
});

/**
 * The order matters: saved state and sessions are put in place first, and only then does startApp
 * provide the store that the story renders with.
 */
async function renderFooter(name: StoryName, loggedIn: boolean) {
  if (loggedIn) {
    const account = scenario.identity.addAccount({
      email: 'lena@example.org',
      password: 'Correct-Horse-9!',
    });
    await scenario.saveState({ persistedAppCore: { isBootstrapped: true }, ...onboardingDone });
    scenario.storeSessions(account, scenario.commerceSession());
  }
  const { store } = await scenario.startApp();
  await renderStory(stories[name], {}, { store });
}

describe('the product footer stories', () => {
  it.each<[StoryName, string, boolean]>([
    ['NotAffordable', 'Gesamtpreis', false],
    ['NotAffordableVoucher', 'Betrag', true],
  ])(
    '%s shows a logged-out user the price title "%s" with the price; voucher badge: %p',
    async (name, title, badge) => {
      // Without a login there is no balance to compare with, so even this price gets its price
      // row, but no reserve button.
      await renderFooter(name, false);
      // The title is read out with the price, as one element.
      expect(
        screen.getByTestId(part('priceTitle'), { includeHiddenElements: true }),
      ).toHaveTextContent(title);
      expect(screen.getByTestId(part('price'))).toHaveTextContent('1.000.000,00 €');
      expect(shown('voucher_badge')).toBe(badge);
      expect(shown('reserve_button')).toBe(false);
    },
  );

  it.each<[StoryName, string, string]>([
    ['NotAffordable', colorMappings.emphasizedPriceColor, colorMappings.emphasizedPriceBackground],
    [
      'NotAffordableVoucher',
      colorMappings.emphasizedPriceVoucherColor,
      colorMappings.emphasizedPriceVoucherBackground,
    ],
  ])(
    '%s tells an entitled user with 200 euros that it costs too much, the balance in %s on %s',
    async (name, color, backgroundColor) => {
      await renderFooter(name, true);
      // The balance comes with the profile, which loads after the first render, so the sentence
      // has to be waited for.
      const text = await waitFor(() =>
        screen.getByTestId(buildTestId('productDetail_footer_cannot_afford_text')),
      );
      expect(text).toHaveTextContent(/200,00 €/);
      // The last match is the mark nested in the sentence, which is the text that carries the
      // colours.
      const balance = screen.getAllByText(/200,00 €/).at(-1);
      expect(balance).toHaveStyle({ color, backgroundColor });
      expect(screen.getByTestId(part('price'))).toHaveTextContent('1.000.000,00 €');
      // The badge belongs to the price row, which gives way to the cannot-afford row here, so it
      // is absent for the voucher too.
      expect(shown('voucher_badge')).toBe(false);
      expect(shown('reserve_button')).toBe(false);
    },
  );
});
