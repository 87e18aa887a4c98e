import { createRouteConfig, lazyRouteConfig, loadRoute } from './createRouteConfig';

const Screen = () => null;

describe('lazyRouteConfig', () => {
  it('loads the configuration when it is first asked for, and once', () => {
    const load = jest.fn(() => createRouteConfig({ name: 'LogIn', component: Screen }));
    const route = lazyRouteConfig('LogIn', load);
    expect(load).not.toHaveBeenCalled();

    expect(loadRoute(route).component).toBe(Screen);
    expect(loadRoute(route)).toBe(loadRoute(route));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails on a module whose configuration names another route', () => {
    const route = lazyRouteConfig('LogIn', () =>
      createRouteConfig({ name: 'LogOut', component: Screen }),
    );
    expect(() => loadRoute(route)).toThrow('The route LogIn loaded the configuration of LogOut');
  });
});

describe.each([
  ['tabs', () => require('../../app-core/navigation/tabs/tabRoutes').tabRoutes],
  ['modal', () => require('../../app-core/navigation/stacks/modalStackRoutes').modalStackRoutes],
  ['product', () => require('../../app-core/navigation/stacks/pdpStackRoutes').pdpStackRoutes],
  ['eID', () => require('../../app-core/navigation/stacks/eidStackRoutes').eidStackRoutes],
  [
    'settings',
    () => require('../../app-core/navigation/stacks/settingsStackRoutes').settingsStackRoutes,
  ],
  [
    'onboarding',
    () => require('../../app-core/navigation/stacks/onboardingStackRoutes').onboardingStackRoutes,
  ],
])('the %s routes', (_navigator, table) => {
  it('each load the screen module of their own name', () => {
    for (const route of table()) {
      const config = loadRoute(route);
      expect({ name: config.name, component: typeof config.component }).toEqual({
        name: route.name,
        component: expect.stringMatching(/^(function|object)$/),
      });
    }
  });
});
