import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useOnDeepLink } from './useOnDeepLink';

const LINK = 'https://shop.velmora.app/product/4711/details';

beforeEach(() => {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  jest.mocked(Linking.addEventListener).mockClear();
});

type Handler = (link: URL) => void;

// Renders the hook and lets a link arrive as the platform delivers it while the app runs.
async function renderWithLink(handler: Handler) {
  const view = await renderHook(({ onLink }: { onLink: Handler }) => useOnDeepLink(onLink), {
    initialProps: { onLink: handler },
  });
  const [, listener] = jest
    .mocked(Linking.addEventListener)
    .mock.calls.find(([type]) => type === 'url') as unknown as [
    string,
    (event: { url: string }) => void,
  ];
  await act(async () => listener({ url: LINK }));
  return view;
}

const hrefs = (handler: jest.Mock) => handler.mock.calls.map(([link]: [URL]) => link.href);

describe('useOnDeepLink', () => {
  it('hands a link to the handler once, however often it renders', async () => {
    const handler = jest.fn();
    const { rerender } = await renderWithLink(handler);
    await rerender({ onLink: handler });
    expect(hrefs(handler)).toEqual([LINK]);
  });

  // The handler changes with the environment: the last link is judged again against the new one.
  it('hands the last link once more to a new handler, and once only', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = await renderWithLink(first);
    await rerender({ onLink: second });
    await rerender({ onLink: second });
    expect(hrefs(first)).toEqual([LINK]);
    expect(hrefs(second)).toEqual([LINK]);
  });
});
