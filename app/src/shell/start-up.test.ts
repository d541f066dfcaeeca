/*
 * Exercises the start-up wiring: which controllers are registered and in what order, and which
 * feature reacts when another one acts. Each test begins with a fresh run, registers the
 * controllers, triggers one side of a connection and looks at the other. The language cases also
 * replace the cloud documents and the store, and drive the loads' waits with fake timers.
 */
import { keyValueStore } from '../../jest/mocks/key-value-store';
import { startFreshRun } from '../../jest/fresh-run';
import { Controller } from '@/framework/controller';
import { clearMessages, getMessageState } from '@/framework/message-store';
import { find, put } from '@/framework/registry';
import { Language, setTranslations } from '@/localisation';
import { AppController } from '@/app-state/app-controller';
import { navigation } from '@/app-state/routes/navigation';
import { goHome } from '@/account/shell-link';
import { CartController } from '@/cart';
import { signOutOnRefusedToken } from '@/cart/refused-token';
import { CategoryController, HomeController, ProductDetailController } from '@/catalogue';
import { fallbackDealsCollectionId } from '@/catalogue/home/home-controller';
import { fakeStore, homeCloud, product, type FakeStore } from '@/catalogue/test-fixtures';
import { createFakeCloudDocuments, replaceCloudDocuments } from '@/platform/cloud-documents';
import { DashboardController, PageListController } from '@/shell/pages';
import { Product } from '@/store/models/product';
import { failed } from '@/store/shopify/list-outcome';
import { CustomerTokenRefused } from '@/store/shopify/store-errors';
import { pagesList } from '@/store/static/app-array';
import { connectAppFeatures, registerStartUpControllers } from './start-up';

// The translations are set once for the whole file, with a fixed currency text.
beforeAll(() => setTranslations(new Language(() => 'AED')));
beforeEach(() => {
  startFreshRun();
});

describe('the start-up chain', () => {
  it('registers the run-long controllers in the order the app relies on, language last', () => {
    // Filled by the spies below, one class name for each onInit call, in call order.
    const registered: string[] = [];
    // Each controller's onInit runs as it is registered (the product page has its own).
    const spies = [Controller.prototype, ProductDetailController.prototype].map((prototype) =>
      jest.spyOn(prototype, 'onInit').mockImplementation(function (this: Controller) {
        // The spy sits on a shared prototype, so the name is taken from the instance to get the
        // concrete class.
        registered.push(this.constructor.name);
      }),
    );
    // The global controller is put first and by itself, as the expected order shows.
    put(AppController);
    registerStartUpControllers();
    // The real onInit methods are put back before the assertions, so a failing one cannot leave
    // them mocked.
    for (const spy of spies) spy.mockRestore();
    expect(registered).toEqual([
      'AppController',
      'PageListController',
      'CartController',
      'ProductDetailController',
      'WishlistController',
      'HomeController',
      'CategoryController',
      'SaveAddressController',
      'LanguageController',
    ]);
    // Once registered, the root's later builds find the same language controller.
    expect(registerStartUpControllers()).toBe(registerStartUpControllers());
  });

  describe('connects the features to one another', () => {
    it("the cart's line actions to the catalogue's confirm sheet", () => {
      // Old messages are cleared, so the one sheet found below must come from this call.
      clearMessages();
      registerStartUpControllers();
      find(CartController).bottomSheetLayout('Remove', 0, product(7));
      expect(getMessageState().layers.map((layer) => layer.kind)).toEqual(['sheet']);
    });

    it("the cart's refused token to the account's sign-out", () => {
      registerStartUpControllers();
      // Starts from another route, so that ending at the login page proves a move. The promise is
      // deliberately not awaited.
      void navigation.offAllNamed('/dashboard');
      expect(signOutOnRefusedToken(new CustomerTokenRefused())).toBe(true);
      // The login page is the only entry left, so there is no way back to the dashboard.
      expect(navigation.stack()).toEqual(['/login']);
    });

    it("the account's way home to the dashboard", () => {
      registerStartUpControllers();
      // The action is replaced before goHome runs, so the test checks the connection and not what
      // the action does.
      const home = jest.spyOn(put(DashboardController), 'appBarLeadingAction').mockResolvedValue();
      goHome();
      expect(home).toHaveBeenCalledTimes(1);
    });
  });

  describe('connects the language to the controllers it reloads and redraws', () => {
    // Starts as a no-op, so the clean-up also works when a test ends before the cloud documents
    // are replaced.
    let restoreCloud: () => void = () => undefined;
    afterEach(() => {
      restoreCloud();
      jest.useRealTimers();
    });

    /** Chooses English over a home whose store answers the collection list with this. */
    async function chooseEnglish(english: FakeStore['english']): Promise<void> {
      // Fake timers go in first, so that waits begun from here on follow the test's clock.
      jest.useFakeTimers();
      restoreCloud = replaceCloudDocuments(createFakeCloudDocuments(homeCloud()));
      const language = registerStartUpControllers();
      // The store is faked after registration but before the selection, which is what starts the
      // home load. An Error given as the English answer makes the collection read fail; an array
      // makes it succeed.
      fakeStore(put(HomeController).service, {
        collections: new Map([[fallbackDealsCollectionId, [product(7)]]]),
        english,
        arabic: [],
        calls: [],
      });
      // Awaiting this here would hang, because the waits inside it end only when the clock is
      // advanced below.
      const chosen = language.languageSelection({
        icon: '',
        name: 'English',
        locale: { languageCode: 'en', countryCode: 'US' },
      });
      // The selection may reject while the clock advances, before the caller holds the promise.
      // This handler keeps that from counting as an unhandled rejection; the original promise is
      // still returned and still rejects for the caller.
      chosen.catch(() => undefined);
      // The home load's own waits, then the category load's.
      await jest.advanceTimersByTimeAsync(4200);
      return chosen;
    }

    it('a home load that read everything lets the selection finish', async () => {
      // Put before the start-up registration, so the spy is already in place when the language
      // change asks for the reload.
      const category = put(CategoryController);
      // The category reload has its own waits; here it only has to be asked for.
      const reload = jest.spyOn(category, 'getData').mockResolvedValue();
      const pageList = put(PageListController);
      // Emptied first, so finding the list again shows that the selection refilled it.
      pageList.pages = [];
      await chooseEnglish([]);
      expect(reload).toHaveBeenCalledTimes(1);
      // Compared by identity: the controller must hold the very array that pagesList returns.
      expect(pageList.pages).toBe(pagesList());
      expect(keyValueStore.getString('languageCode')).toBe('en');
    });

    it('a category load that could not read the collections fails the selection', async () => {
      const category = put(CategoryController);
      // The failure arrives as a resolved outcome, not as a rejection, so the load has to inspect
      // the result to notice it.
      jest
        .spyOn(category.service, 'loadCategoriesByCursor')
        .mockResolvedValue(failed(new Error('500')));
      // The home load succeeds with an empty English list, so the error can come only from the
      // category load.
      await expect(chooseEnglish([])).rejects.toThrow('The category load could not read its list');
    });

    it('a home load that noted a failure fails the selection before anything is stored', async () => {
      await expect(chooseEnglish(new Error('500'))).rejects.toThrow(
        'The home load could not read: collections',
      );
      // Still null, so the language code is not stored ahead of a failed home load.
      expect(keyValueStore.getString('languageCode')).toBeNull();
    });
  });

  it('hands the global controller the tab screens and the product page it opens', () => {
    const app = put(AppController);
    // Called directly, without registerStartUpControllers, to check the connections made on the
    // controller it is given.
    connectAppFeatures(app);
    expect(app.tabPages).toHaveLength(5);
    const product = put(ProductDetailController);
    // A quantity other than 1 is set beforehand, so the final check proves that opening a product
    // resets it.
    product.quantityController = '3';
    app.goToProductDetail(Product.fromLocalJson({ id: 7000000001 }));
    expect(navigation.currentPath()).toBe('/productDetail');
    expect(product.quantityController).toBe('1');
  });
});
