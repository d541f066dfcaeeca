/*
 * Drives the dashboard in a browser: splash, bottom tabs, app bar, drawer icon and sideways swipe,
 * then the accessible names of icons and switches in Arabic. Apart from the splash test, which
 * loads the page itself, the journeys start through `app.open`, act through test ids or roles, and
 * read the result from the page and often from `app.stack()`. The stack tells a tab change, which
 * leaves the lone `/dashboard`, from a navigation that adds a page. Earlier dashboards stay
 * mounted beneath a new one, so locators need `.last()` once a second one has been pushed.
 */
import { expect, test, type ShopApp } from '../support/app';

/**
 * The icons that come and go with the tab. `as const` keeps the literal names, so a misspelled
 * icon in an expectation fails type checking. The leading menu and home icons are not in the list
 * and are checked where a journey uses them.
 */
const appBarIcons = ['search', 'notification', 'heart', 'cart'] as const;

/**
 * Checks the absent icons as well as the present ones: for `['heart']` the heart must occur once
 * and search, notification and cart not at all. The counts retry, so this may directly follow a
 * tap. They run over each matching bar on the page, so call it while a single dashboard is
 * mounted.
 */
async function expectAppBarIcons(app: ShopApp, shown: readonly (typeof appBarIcons)[number][]) {
  const bar = app.page.getByTestId('home-product-app-bar');
  for (const icon of appBarIcons) {
    await expect(bar.getByTestId(`app-bar-${icon}`)).toHaveCount(shown.includes(icon) ? 1 : 0);
  }
}

// The dashboard lays itself out by device type: these journeys also run at tablet size.
test.describe('dashboard', { tag: '@tablet' }, () => {
  test('replaces the splash about 4 seconds after start', async ({ app, page }) => {
    const started = Date.now();
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 8_000 });
    // The clock started before the navigation, so loading time counts towards the total. The bound
    // proves that the splash did not leave early, with 100 ms of slack below 4 seconds; lateness
    // is caught by the 8-second wait above.
    expect(Date.now() - started).toBeGreaterThanOrEqual(3_900);
    // A single entry means that the splash was replaced, not left beneath the dashboard where Back
    // would reach it.
    expect(await app.stack()).toEqual(['/dashboard']);
  });

  test('each tab is selected by a tap, with its app-bar icons', async ({ app, page }) => {
    await app.open({ language: 'first-run' });
    // Home comes last because the shop starts there: only after another tab was open does its tap
    // change anything. Profile is left out, since a signed-out tap on it leaves the dashboard.
    const tabs = [
      { title: 'category', icons: ['heart', 'cart'] },
      { title: 'cart', icons: ['heart'] },
      { title: 'wishlist', icons: ['cart'] },
      { title: 'home', icons: ['search', 'notification', 'heart', 'cart'] },
    ] as const;
    for (const [index, tab] of tabs.entries()) {
      await page.getByTestId(`tab-${tab.title}`).click();
      await expect(page.getByTestId(`tab-${tab.title}`)).toHaveAttribute('aria-selected', 'true');
      // Page ids follow the position in the bar, not the order of the visits: the first visit,
      // category, shows page 1, and the fourth, home, shows page 0.
      await expect(page.getByTestId(`tab-page-${[1, 2, 3, 0][index]}`)).toBeVisible();
      await expectAppBarIcons(app, tab.icons);
      expect(await app.stack()).toEqual(['/dashboard']);
      // An empty cart shows no badge on any tab.
      await expect(page.getByTestId('tab-cart-badge')).toHaveCount(0);
    }
    await expect(page.getByTestId('app-bar-menu')).toBeVisible();
  });

  test('in Arabic the five tab labels stand whole on one line', async ({ app, page }) => {
    await app.open({ language: 'ar' });
    for (const theme of ['light', 'dark']) {
      if (theme === 'dark') {
        // The dark pass reuses the page of the light one: the setting is written straight into the
        // store and taken up by the reload. The longer wait leaves room for the splash of a new
        // start.
        await page.evaluate(() => localStorage.setItem('furniture-shop:isDarkMode', 'true'));
        await page.reload();
        await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 10_000 });
      }
      const labels = page.getByTestId(/^tab-label-[a-z]+$/);
      await expect(labels).toHaveCount(5);
      await expect(page.getByTestId('tab-label-profile')).toHaveText('الملف الشخصي');
      // Neither cut short in itself nor by its item's edges.
      for (const label of await labels.all()) {
        const cut = await label.evaluate((node) => {
          const text = node.getBoundingClientRect();
          const item = node.parentElement?.getBoundingClientRect() ?? text;
          // Half a pixel of slack absorbs fractional layout: for an item starting at 100, a label
          // at 99.6 passes and one at 99.4 counts as outside. A label without a parent is compared
          // with itself, which leaves only the overflow test below.
          const outside = text.left < item.left - 0.5 || text.right > item.right + 0.5;
          return outside || node.scrollWidth > node.clientWidth;
        });
        // The label's text serves as the failure message, so a failing run names the tab that was
        // cut.
        expect(cut, (await label.textContent()) ?? '').toBe(false);
      }
      await app.screenshot(`dashboard-ar-${theme}`);
    }
  });

  test('a signed-out Profile tap lands on the sign-in page alone', async ({ app, page }) => {
    await app.open({ language: 'first-run' });
    await page.getByTestId('tab-profile').click();
    await expect(page.getByTestId('route-/login')).toBeVisible();
    expect(await app.stack()).toEqual(['/login']);
    // Index 0 is home. The refused tap must leave the stored selection there and not move it to
    // the profile tab.
    expect(await app.stored('selectedIndex')).toBe(0);
    // The browser's Back on the only page stays in the app, as Android's does.
    await page.goBack();
    await expect(page.getByTestId('route-/login')).toBeVisible();
    expect(await app.stack()).toEqual(['/login']);
  });

  test('the search, cart and heart icons jump to their pages', async ({ app, page }) => {
    await app.open({ language: 'first-run' });

    // Search is a route pushed over the dashboard, so the journey has to go back before it can tap
    // the next icon. Cart and heart select tabs in place, which is why the stack ends as the lone
    // dashboard.
    await page.getByTestId('app-bar-search').click();
    await expect(page.getByTestId('route-/search')).toBeVisible();
    expect(await app.stack()).toEqual(['/dashboard', '/search']);
    await app.back();
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');

    await page.getByTestId('app-bar-cart').click();
    await expect(page.getByTestId('tab-cart')).toHaveAttribute('aria-selected', 'true');
    await expectAppBarIcons(app, ['heart']);

    // Heart can follow cart because the cart tab's bar keeps the heart icon.
    await page.getByTestId('app-bar-heart').click();
    await expect(page.getByTestId('tab-wishlist')).toHaveAttribute('aria-selected', 'true');
    await expectAppBarIcons(app, ['cart']);
    expect(await app.stack()).toEqual(['/dashboard']);
  });

  test('the leading icon opens the drawer on home and returns home elsewhere', async ({
    app,
    page,
  }) => {
    await app.open({ language: 'first-run' });
    // The bar is 70 high on a tablet, 50 on a phone, and shows the logo and the menu whole.
    const bar = await page.getByTestId('dashboard-app-bar').boundingBox();
    // The width of 800 separates the two heights. An unknown viewport counts as width 0 and so
    // expects the phone's 50.
    expect(bar?.height).toBe((page.viewportSize()?.width ?? 0) >= 800 ? 70 : 50);
    await app.screenshot('dashboard-app-bar');
    for (const part of ['logo-image', 'app-bar-menu']) {
      const box = await page.getByTestId(part).boundingBox();
      // A missing box makes the whole expression null or undefined instead of true, so a part that
      // is not laid out fails as well; `part` names it in the message.
      expect(box && bar && box.y >= bar.y && box.y + box.height <= bar.y + bar.height, part).toBe(
        true,
      );
    }
    await page.getByTestId('app-bar-menu').click();
    await expect(page.getByTestId('drawer-panel')).toBeVisible();
    // The drawer comes from the start edge: tap the backdrop beside it.
    const panel = await page.getByTestId('drawer-panel').boundingBox();
    // The panel's x tells which edge it came from. A panel starting at 100 is tapped beside at 50,
    // the middle of the gap; one 300 wide at the left edge is tapped at 320, 20 past its end.
    const besideX = panel && panel.x > 0 ? panel.x / 2 : (panel?.width ?? 0) + 20;
    await page.mouse.click(besideX, 300);
    await expect(page.getByTestId('drawer-panel')).toHaveCount(0);

    await page.getByTestId('tab-category').click();
    await expect(page.getByTestId('tab-category')).toHaveAttribute('aria-selected', 'true');
    // Away from home the leading icon is a home button. It pushes a fresh dashboard instead of
    // changing the tab, so two home tabs exist afterwards and the last one is the visible one.
    await page.getByTestId('app-bar-home').click();
    await expect(page.getByTestId('tab-home').last()).toHaveAttribute('aria-selected', 'true');
    expect(await app.stack()).toEqual(['/dashboard', '/dashboard']);
  });

  test('one sideways swipe returns to the home tab once, whichever way', async ({ app, page }) => {
    await app.open({ language: 'first-run' });
    // Presses, drags and releases at a height of about 300. The 8 steps give the page a run of
    // move events, as a finger would, instead of one jump.
    const swipe = async (fromX: number, toX: number) => {
      await page.mouse.move(fromX, 300);
      await page.mouse.down();
      await page.mouse.move(toX, 302, { steps: 8 });
      await page.mouse.up();
    };
    await page.getByTestId('tab-wishlist').click();
    await expect(page.getByTestId('tab-page-3')).toBeVisible();
    await swipe(120, 200);
    await expect(page.getByTestId('tab-page-0').last()).toBeVisible();
    await expect(page.getByTestId('tab-home').last()).toHaveAttribute('aria-selected', 'true');
    expect(await app.stack()).toEqual(['/dashboard', '/dashboard']);

    // On the home tab a leftward swipe pushes one home dashboard, not one per end of it.
    await swipe(240, 120);
    // The stack is polled because `app.stack()` reads it once, while the push follows the release
    // of the mouse.
    await expect.poll(() => app.stack()).toEqual(['/dashboard', '/dashboard', '/dashboard']);
    // The dashboards beneath stay mounted, so their number equals the depth of the stack; a swipe
    // that pushed twice would give 4.
    await expect(page.getByTestId('dashboard')).toHaveCount(3);
  });
});

test.describe('screen-reader names', () => {
  test('in Arabic the app-bar icons and the Mode switches are named in Arabic', async ({
    app,
    page,
  }) => {
    // Signed in, because the profile tab would otherwise give way to the sign-in page. Dark, so
    // that the drawer's switch has a known state to report.
    await app.open({ language: 'ar', dark: true, signedIn: true });
    const bar = page.getByTestId('home-product-app-bar');
    for (const name of ['القائمة', 'بحث', 'تنبيه', 'قائمة الرغبات', 'عربة التسوق']) {
      await expect(bar.getByRole('button', { name, exact: true })).toBeVisible();
    }
    await bar.getByRole('button', { name: 'القائمة', exact: true }).click();
    await expect(page.getByTestId('drawer-panel')).toBeVisible();
    const drawerMode = page.getByTestId('drawer').getByRole('switch', { name: 'الوضع الداكن' });
    await expect(drawerMode).toHaveAttribute('aria-checked', 'true');
    // Back closes the open drawer here; it must be gone before the tab beneath it is tapped.
    await app.back();
    await expect(page.getByTestId('drawer-panel')).toHaveCount(0);

    await page.getByTestId('tab-profile').click();
    // On the profile tab the bar offers a button named Back in Arabic.
    await expect(bar.getByRole('button', { name: 'رجوع', exact: true })).toBeVisible();
    const profile = page.getByTestId('profile-screen');
    await expect(profile.getByRole('switch', { name: 'الوضع الداكن' })).toBeVisible();

    await app.openRoute('/setting');
    // The dark-mode switch has the same name on the profile tab and on the settings page, so these
    // checks are limited to the settings page.
    const settings = page.getByTestId('setting-page');
    await expect(settings.getByRole('button', { name: 'رجوع', exact: true })).toBeVisible();
    for (const name of ['الوضع الداكن', 'رتيإل', 'تنبيه']) {
      await expect(settings.getByRole('switch', { name, exact: true })).toBeVisible();
    }
  });
});
