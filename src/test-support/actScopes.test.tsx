import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { closeOpenActScopes } from './actScopes';

const nextTask = () => new Promise<void>(resolve => setImmediate(resolve));
const never = () => new Promise<void>(() => {});

/** How an act() ends: "ended", or the message it fails with. */
function outcomeOf(scope: PromiseLike<unknown>): Promise<string> {
  return Promise.resolve(scope).then(
    () => 'ended',
    (error: Error) => error.message,
  );
}

describe('closeOpenActScopes', () => {
  it('ends an act() left running, after which renders show again', async () => {
    // A step that never ends, as one still running when its test timed out.
    const outcome = outcomeOf(act(never));
    await render(<Text>under the open act</Text>);
    // The fault: the render waits in React's act queue.
    expect(screen.queryByText('under the open act')).toBeNull();

    await expect(closeOpenActScopes('its test ended', nextTask)).resolves.toBe(1);

    await expect(outcome).resolves.toBe('its test ended');
    await render(<Text>after the close</Text>);
    expect(screen.getByText('after the close')).toBeOnTheScreen();
  });

  it('ends nested scopes innermost first and leaves finished ones alone', async () => {
    await act(async () => {});
    const ended: string[] = [];
    const outer = outcomeOf(
      act(async () => {
        ended.push(await outcomeOf(act(never)));
        await never();
      }),
    );

    await expect(closeOpenActScopes('closed', nextTask)).resolves.toBe(2);

    await expect(outer).resolves.toBe('closed');
    expect(ended).toEqual(['closed']);
    await expect(closeOpenActScopes('ended', nextTask)).resolves.toBe(0);
    await render(<Text>drawn</Text>);
    expect(screen.getByText('drawn')).toBeOnTheScreen();
  });

  // Two events fired without awaiting the first: their act() scopes overlap, and either may end
  // first. React must come out of both, or every later render of the file stays unseen.
  it.each([
    ['the earlier ends first', 1, 3, 'together'],
    ['the later ends first', 3, 1, 'together'],
    ['the earlier ends and is awaited first', 1, 3, 'in turn'],
  ])(
    'lets renders show after overlapping scopes of which %s',
    async (_case, earlierRounds, laterRounds, awaited) => {
      const scope = (rounds: number) =>
        act(async () => {
          for (let round = 0; round < rounds; round++) {
            await nextTask();
          }
        });
      const earlier = scope(earlierRounds);
      const later = scope(laterRounds);

      if (awaited === 'in turn') {
        await earlier;
        await later;
      } else {
        await Promise.all([earlier, later]);
      }

      await render(<Text>after both</Text>);
      expect(screen.getByText('after both')).toBeOnTheScreen();
      await expect(closeOpenActScopes('ended', nextTask)).resolves.toBe(0);
    },
  );
});
