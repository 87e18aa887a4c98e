import { renderWithProviders } from '../../test-support/renderWithProviders';
import { tryAgainButtonColors } from '../../theme/light/themeColors';
import { Button } from '../button/Button';
import { pickRandomIndex, TryAgainButton } from './TryAgainButton';

jest.mock('../button/Button', () => ({ Button: jest.fn(() => null) }));
const button = Button as unknown as jest.Mock;
const lastProps = () => button.mock.calls[button.mock.calls.length - 1][0];

afterEach(() => {
  jest.restoreAllMocks();
  button.mockClear();
});

describe('pickRandomIndex', () => {
  it.each([
    [0, 0],
    [0.16, 0],
    [0.17, 1],
    [0.5, 2],
    [0.84, 3],
    [0.99, 3],
  ])('maps %p onto index %p of four', (random, index) => {
    expect(pickRandomIndex(4, random)).toBe(index);
  });
});

describe('TryAgainButton', () => {
  it('keeps its picks until randomTrigger changes, and lets the caller win', async () => {
    const random = jest.spyOn(Math, 'random');
    random.mockReturnValue(0.5);
    const { rerender } = await renderWithProviders(
      <TryAgainButton i18nKey="error_alert_cta" randomTrigger="P1" variant="primary" />,
    );
    expect(lastProps()).toMatchObject({
      buttonColorOverrides: tryAgainButtonColors[2],
      iconSource: 'cube-four',
      variant: 'primary',
    });

    random.mockReturnValue(0);
    await rerender(
      <TryAgainButton i18nKey="error_alert_cta" randomTrigger="P1" variant="primary" />,
    );
    expect(lastProps()).toMatchObject({
      buttonColorOverrides: tryAgainButtonColors[2],
      iconSource: 'cube-four',
    });

    await rerender(<TryAgainButton i18nKey="error_alert_cta" randomTrigger="P2" />);
    expect(lastProps()).toMatchObject({
      buttonColorOverrides: tryAgainButtonColors[0],
      iconSource: 'cube-one',
      variant: 'tertiary',
    });
  });
});
