/**
 * The build variables of a build with the developer menu, for a test file that mocks the
 * build-variable module with it:
 * `jest.mock('<path>/app-core/build-variables/env', () => require('<path>/test-support/developerBuild').developerBuildEnv())`.
 * The build's text is set too, as the bundler would have inlined it.
 */
export function developerBuildEnv() {
  process.env.DEV_MENU = 'true';
  return jest.requireActual('../foundation/build-variables/env');
}
