/*
 * Renders the two catalogue stories of the voucher screen and checks the error under the code
 * field before any typing. Basic must have no error element at all, WithCodeExpiredError must show
 * the German sentence for an expired code.
 */
import { act, screen } from '@testing-library/react-native';

import { buildTestId } from '../../../components/test-id/testIds';
import { composeCatalogueStories } from '../../../test-support/catalogueStories';
import { renderWithProviders } from '../../../test-support/renderWithProviders';
import * as stories from './BudgetVoucherScreen.stories';

const { Basic, WithCodeExpiredError } = composeCatalogueStories(stories);

const EXPIRED =
  'Der Booster-Code ist nicht mehr gültig, weil er abgelaufen ist. Wenn du Fragen hast, wende dich an den Aussteller.';

describe('BudgetVoucherScreen stories', () => {
  it.each([
    ['Basic', Basic, null],
    ['WithCodeExpiredError', WithCodeExpiredError, EXPIRED],
  ])('%s shows before anything is typed the code error: %s', async (_name, Story, message) => {
    await renderWithProviders(<Story />);
    // Lets pending updates finish, as the story's error reaches the form from an effect and not in
    // the first render.
    await act(async () => {});
    const error = screen.queryByTestId(`${buildTestId('budget_voucher')}_error`);
    if (message === null) {
      expect(error).toBeNull();
    } else {
      expect(error).toHaveTextContent(message);
    }
  });
});
