/*
 * Checks how far `settleNavigation` waits: through short timers that each start only after the
 * previous render, but not for a timer of one minute.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { settleNavigation } from './renderNavigation';

/** Counts up on timers of `ms`, each armed by the render of the step before. */
function Steps({ ms, last }: { ms: number; last: number }) {
  const [step, setStep] = useState(0);
  useEffect(() => {
    if (step === last) {
      return undefined;
    }
    // At most one timer is pending at a time: with `last` 5, the fifth is armed only after step 4
    // renders, so waiting just for the timers present at the start would stop early.
    const timer = setTimeout(() => setStep(step + 1), ms);
    return () => clearTimeout(timer);
  }, [ms, last, step]);
  return <Text>{`step ${step}`}</Text>;
}

describe('settleNavigation', () => {
  it('waits until work chained over renders and short timers has ended', async () => {
    await render(<Steps ms={16} last={5} />);

    await settleNavigation();

    expect(screen.getByText('step 5')).toBeOnTheScreen();
  });

  it('does not wait for a long timer', async () => {
    await render(<Steps ms={60000} last={1} />);

    await settleNavigation();

    expect(screen.getByText('step 0')).toBeOnTheScreen();
  });
});
