// RTK's auto-batching schedules through requestAnimationFrame (a timer under Jest); let it run
// before the environment is torn down.
afterEach(async () => {
  await new Promise<void>(resolve => setImmediate(resolve));
});
