import { usingFakeTimers } from './src/test-support/shortTimers';

// In order: each test meets what the one before left behind.
describe('each test', () => {
  it('(switches to the fake clock and does not switch back)', () => {
    jest.useFakeTimers();
    expect(usingFakeTimers()).toBe(true);
  });

  it('starts on the timers of its file', () => {
    expect(usingFakeTimers()).toBe(false);
  });
});
