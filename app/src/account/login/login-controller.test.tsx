/*
 * Drives the sign-in page through its rendered boxes and button, with only the service's `login`
 * replaced, and checks what a sign-in leaves behind: stored keys, cloud writes, the message shown
 * and the route stack. Before each test the stores are reset and the stack is set to "/login"
 * alone, which the expected stacks build on. Most sign-in tests go through `signInPage` and then
 * `press`. The last tests cover leaving the page by the system back and by a swipe.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { connectIdleFeatures } from '../../../jest/app-features';
import {
  keyValueStore,
  refuseWrites,
  resetKeyValueStore,
} from '../../../jest/mocks/key-value-store';
import { startFreshRun } from '../../../jest/fresh-run';
import { getMessageState } from '@/framework/message-store';
import { messages } from '@/framework/messages';
import { AppNavigator, navigation } from '@/framework/navigation';
import { find, flushFrames, put, resetRegistry } from '@/framework/registry';
import { DashboardController } from '@/shell/pages';
import { connectShellPages } from '@/account/test-fixtures';
import { resetRoutes } from '@/framework/route-state';
import { Language, setTranslations, tr } from '@/localisation';
import { createFakeCloudDocuments, replaceCloudDocuments } from '@/platform/cloud-documents';
import { User } from '@/store/models/user';
import { StoreException } from '@/store/shopify/store-errors';
import { getStorage, writeStorage } from '@/store/storage';
import { appRoute } from '@/shell/app-route';
import { emptyStore } from '@/catalogue/test-fixtures';
import { SocialLoginController } from '@/account/pieces/social-login-controller';
import { LoginController } from './login-controller';
import { LoginScreen } from './login-screen';

/**
 * Built on a real `User`, because the controller calls `toJson()` on what the service returns.
 */
const customer = Object.assign(new User(), {
  id: '7000001',
  name: 'Layla Haddad',
  firstName: 'Layla',
  email: 'layla@example.com',
  cookie: 'tok-1',
});

let cloud = createFakeCloudDocuments();
/**
 * Does nothing until `beforeEach` replaces it, so `afterEach` can call it even if the setup failed
 * earlier.
 */
let restoreCloud = () => {};

beforeAll(() => setTranslations(new Language(() => 'AED')));
beforeEach(() => {
  startFreshRun();
  resetKeyValueStore();
  cloud = createFakeCloudDocuments();
  restoreCloud = replaceCloudDocuments(cloud);
  // The dashboard behind the page loads the home.
  emptyStore();
  connectIdleFeatures();
  void navigation.offAllNamed('/login');
});
afterEach(() => {
  restoreCloud();
  // Removes the spy on the shared `messages` object too, so its recorded calls do not reach the
  // next test.
  jest.restoreAllMocks();
});

/** The page with its store answering `login` through `answer`. */
function signInPage(answer: () => Promise<User | null>) {
  // Rendering comes first: `find` needs the controller the page has registered. The password's
  // leading space shows whether the text is trimmed on its way to the store.
  render(<LoginScreen />);
  const ctrl = find(LoginController);
  const login = jest.spyOn(ctrl.service, 'login').mockImplementation(answer);
  fireEvent.changeText(screen.getByTestId('login-email-input'), 'Layla@example.com');
  fireEvent.changeText(screen.getByTestId('login-password-input'), ' p');
  return { ctrl, login };
}

/**
 * The button starts `login()` without returning its promise; the async `act` lets the pending
 * steps run before the test looks at the result.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('sign-in-button')));

test('a customer: three keys, one push-token document, the dashboard over the emptied page', async () => {
  const { ctrl, login } = signInPage(async () => customer);
  await press();
  await act(async () => flushFrames());

  // Both texts go as typed.
  expect(login).toHaveBeenCalledWith(' p', 'Layla@example.com');
  expect(keyValueStore.getRaw('userId')).toBe('7000001');
  expect(Object.keys(getStorage('userInfo') as object)).toHaveLength(16);
  expect(keyValueStore.getRaw('isLogin')).toBe(true);
  // Comparing the whole list also catches a second write. The controller does not await this one.
  expect(cloud.writes).toEqual([
    { collection: 'users', id: '7000001', data: { id: '7000001', pushToken: 'test-device-token' } },
  ]);
  // The dashboard opens on top of "/login", so the page stays in the stack and would otherwise
  // still hold the typed password.
  expect([ctrl.txtEmail.text, ctrl.txtPassword.text]).toEqual(['', '']);
  expect(navigation.stack()).toEqual(['/login', '/dashboard']);
  expect(find(SocialLoginController).isLoading).toBe(false);
});

test.each<[string, () => Promise<User | null>, string]>([
  ['wrong credentials or no customer', async () => null, 'Invalid Credentials'],
  [
    'a store that cannot be reached',
    async () => {
      // `tr` runs here only when the test calls the function. The table itself is built before
      // `beforeAll` sets the translations, so the expected text beside it is a literal.
      throw new StoreException('support text', { title: 'Alert', message: tr('storeUnreachable') });
    },
    'The store could not be reached. Please try again.',
  ],
])(
  '%s: an alert, nothing stored, the texts kept, the overlay gone',
  async (_case, answer, message) => {
    const { ctrl } = signInPage(answer);
    await press();

    expect(getMessageState().snackBar).toMatchObject({ title: 'Alert', message });
    expect(keyValueStore.contains('userInfo') || keyValueStore.contains('userId')).toBe(false);
    expect(ctrl.txtEmail.text).toBe('Layla@example.com');
    expect(ctrl.txtPassword.text).toBe(' p');
    expect(navigation.stack()).toEqual(['/login']);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  },
);

// The number is how often the message appears: with both keys refused it is still 1, since one
// condition covers both.
test.each<[string, number, string[]]>([
  ['nothing refused', 0, []],
  ['"userInfo" refused', 1, ['userInfo']],
  ['"authToken" refused', 1, ['authToken']],
  ['both refused', 1, ['userInfo', 'authToken']],
])(
  'a sign-in with %s: told %i time(s) that it lasts until the app closes, signed in for the run',
  async (_case, told, refused) => {
    refuseWrites(...refused);
    // The store's sign-in keeps the token itself.
    signInPage(async () => {
      // The replaced `login` must write the token itself, because the controller afterwards asks
      // whether "authToken" was kept.
      await writeStorage('authToken', 'tok-1');
      return customer;
    });
    // The spy has no implementation of its own, so the real `snackBar` still runs and fills the
    // message state read below.
    const shown = jest.spyOn(messages, 'snackBar');
    await press();
    await act(async () => flushFrames());

    const notKept = shown.mock.calls.filter(([text]) => text === tr('signInNotKeptOnDevice'));
    expect(notKept).toHaveLength(told);
    if (told > 0) expect(getMessageState().snackBar?.message).toBe(tr('signInNotKeptOnDevice'));
    // A refused write stays readable for the rest of the run, so both values are there in all four
    // cases.
    expect(getStorage('userInfo')).toMatchObject({ id: '7000001', cookie: 'tok-1' });
    expect(getStorage('authToken')).toBe('tok-1');
    expect(navigation.stack()).toEqual(['/login', '/dashboard']);
  },
);

test('a double tap starts one sign-in', async () => {
  let answer: (user: User | null) => void = () => {};
  // The promise stays open until `answer` is called, so the second tap falls while `signingIn` is
  // still set.
  const { login } = signInPage(() => new Promise((resolve) => (answer = resolve)));
  await press();
  await press();
  expect(screen.getByTestId('busy-overlay')).toBeTruthy();
  await act(async () => answer(null));
  expect(login).toHaveBeenCalledTimes(1);
});

test('invalid boxes show their messages and send nothing', async () => {
  const { login } = signInPage(async () => customer);
  // The leading space alone makes this address invalid.
  fireEvent.changeText(screen.getByTestId('login-email-input'), ' layla@example.com');
  fireEvent.changeText(screen.getByTestId('login-password-input'), '');
  await press();
  expect(screen.getByText(tr('inCorrectUsername'))).toBeTruthy();
  expect(screen.getByText(tr('passwordFieldError'))).toBeTruthy();
  expect(login).not.toHaveBeenCalled();
});

// Only an argument of exactly true lets the back close the page; with undefined, "/login" stays
// although "/dashboard" lies beneath it.
test.each<[string, boolean | undefined, string[]]>([
  ['without argument stays', undefined, ['/dashboard', '/login']],
  ['opened with true closes', true, ['/dashboard']],
])('the system back %s', async (_case, args, stack) => {
  resetRoutes();
  render(<AppNavigator routes={appRoute().pages} home={() => null} />);
  await act(async () => void navigation.offAllNamed('/dashboard'));
  await act(async () => void navigation.toNamed('/login', args));
  await act(async () => flushFrames());
  await act(async () => void navigation.systemBack());
  expect(navigation.stack()).toEqual(stack);
});

test('a swipe goes home once, through the dashboard when one is registered', () => {
  connectShellPages();
  const ctrl = put(LoginController);
  const home = jest.spyOn(put(DashboardController), 'appBarLeadingAction').mockResolvedValue();
  // The velocity does not matter: -1.5 here and 0.4 below both go home.
  ctrl.swipeHome(-1.5);
  expect(home).toHaveBeenCalledTimes(1);

  // With no dashboard registered, the swipe opens the route itself and stores tab 0.
  resetRegistry();
  void navigation.offAllNamed('/login');
  put(LoginController).swipeHome(0.4);
  expect(navigation.stack()).toEqual(['/login', '/dashboard']);
  expect(keyValueStore.getRaw('selectedIndex')).toBe(0);
});
