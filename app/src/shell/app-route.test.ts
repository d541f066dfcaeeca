/*
 * Checks the route table against the app's list of paths in both directions: each path finds a
 * page, and each page has a listed path. The routes are set afresh before every test.
 */
import { lookupRoute, resetRoutes, setRouteTable } from '@/framework/route-state';
import { routePaths } from '@/app-state/routes/route-name';
import { appRoute } from './app-route';

describe('route table', () => {
  beforeEach(() => {
    resetRoutes();
    setRouteTable(appRoute().pages);
  });

  test.each(routePaths)('%s opens a page made for that path', (path) => {
    const entry = lookupRoute(path);
    expect(entry?.path).toBe(path);
    expect(typeof entry?.component).toBe('function');
  });

  test('every page of the table stands at a path of the app', () => {
    for (const entry of appRoute().pages) expect(routePaths).toContain(entry.path);
  });

  test('"/profileSetting", listed twice, builds one page whichever entry is found', () => {
    const entries = appRoute().pages.filter((entry) => entry.path === '/profileSetting');
    expect(entries.length).toBeGreaterThan(0);
    // `toBe` compares identity, so it does not matter which duplicate a lookup takes.
    for (const entry of entries)
      expect(entry.component).toBe(lookupRoute('/profileSetting')?.component);
  });
});
