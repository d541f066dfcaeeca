import { appRoute } from './app-route';
import { routePaths } from '@/app-state/routes/route-name';

describe('route table', () => {
  const pages = appRoute().pages;

  test('has 33 entries over the 32 paths, every path once but "/profileSetting"', () => {
    expect(pages).toHaveLength(33);
    const paths = pages.map((entry) => entry.path);
    expect(new Set(paths)).toEqual(new Set(routePaths));
    const repeated = paths.filter((path, index) => paths.indexOf(path) !== index);
    expect(repeated).toEqual(['/profileSetting']);
  });

  test('the repeated "/profileSetting" builds the same page, so the first one found is it', () => {
    const entries = pages.filter((entry) => entry.path === '/profileSetting');
    expect(entries[0]?.component).toBe(entries[1]?.component);
    expect(pages.findIndex((entry) => entry.path === '/profileSetting')).toBe(17);
  });

  test('keeps the table order', () => {
    expect(pages.slice(0, 6).map((entry) => entry.path)).toEqual([
      '/onBoarding',
      '/login',
      '/signUp',
      '/forgotPassword',
      '/resetPassword',
      '/dashboard',
    ]);
    expect(pages.slice(-3).map((entry) => entry.path)).toEqual([
      '/otp',
      '/emptyCart',
      '/emptyHistory',
    ]);
  });
});
