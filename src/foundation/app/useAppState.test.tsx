/*
 * Renders the hook's value as text to follow it from the first render through a change event to
 * the unmount, where its listener must be removed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { emitAppStateChange } from '../../test-support/appStateEvents';
import { useAppState } from './useAppState';

const appState = AppState as { currentState: unknown };

function ShowAppState() {
  return <Text testID="state">{useAppState()}</Text>;
}

describe('useAppState', () => {
  const initialState = appState.currentState;
  afterEach(() => {
    appState.currentState = initialState;
  });

  it('starts with the current state, follows changes and stops listening on unmount', async () => {
    appState.currentState = 'background';
    const view = await render(<ShowAppState />);
    expect(screen.getByTestId('state')).toHaveTextContent('background');

    await act(async () => emitAppStateChange('active'));
    expect(screen.getByTestId('state')).toHaveTextContent('active');

    // The newest `addEventListener` result is the subscription the hook holds, so its `remove`
    // mock shows that the listener lives until unmount and is then removed exactly once.
    const subscription = jest.mocked(AppState.addEventListener).mock.results.at(-1)?.value as {
      remove: jest.Mock;
    };
    expect(subscription.remove).not.toHaveBeenCalled();
    await view.unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});
