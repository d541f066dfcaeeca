import { appCtrl, type AppController } from '@/app-state/app-controller';
import { Controller } from '@/framework/controller';

/** A product page that nobody shows. */
class UnshownPage extends Controller {}

/**
 * Registers the global controller and connects it to stand-ins of the features that do
 * nothing: no tab screens, a home whose load ends at once, a product page nobody shows, a
 * tab change that goes nowhere. For tests that use the global controller (often through
 * another controller) but none of the features it drives; a test of those connects the
 * root's own (`connectAppFeatures` of `@/shell/start-up`). Call it after `resetRegistry()`.
 */
export function connectIdleFeatures(app: AppController = appCtrl()): AppController {
  app.useFeatures({
    tabPages: [],
    homeController: () => ({ getData: async () => undefined, update: () => undefined }),
    productDetailController: () => new UnshownPage(),
    bottomNavigationChange: async () => undefined,
  });
  return app;
}
