/*
 * Renders the address form's boxes over the registered controller and checks that a failed country
 * load can be repeated from the country box. The form controller is put before the render, so the
 * test and the boxes work on one instance. The first load is the test's own call; the second has
 * to come from the press.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { messages } from '@/framework/messages';
import { navigation } from '@/framework/navigation';
import { put } from '@/framework/registry';
import { Language, setTranslations, tr } from '@/localisation';
import { StoreUnreachable } from '@/store/shopify/store-errors';
import { writeStorage } from '@/store/storage';
import { AddAddressController } from '@/cart/add-address/add-address-controller';
import { connectRefusedToken } from '@/cart/refused-token';
import { FormTextBox } from './form-text-box';
import { startFreshRun } from '../../../../jest/fresh-run';

beforeAll(() => setTranslations(new Language(() => 'AED')));
beforeEach(async () => {
  startFreshRun();
  // None of these failures is a refused token: the sign-in is never ended here.
  connectRefusedToken(() => false);
  await writeStorage('userInfo', { id: '7', cookie: 'token' });
  jest.spyOn(messages, 'alertSnackBar').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a tap on the country box asks the store again when its countries could not be loaded', async () => {
  void navigation.offAllNamed('/addAddress');
  const form = put(AddAddressController);
  // The rejection covers the first call and later calls answer with Oman, so a surplus request
  // would succeed unnoticed if the calls were not counted below.
  const countries = jest
    .spyOn(form.service, 'getCountries')
    .mockRejectedValueOnce(new StoreUnreachable(tr('storeUnreachable')))
    .mockResolvedValue([{ name: 'Oman', provinces: [{ name: 'Muscat' }] }]);
  render(<FormTextBox />);
  await act(() => form.fetchCountryAndState());
  expect(messages.alertSnackBar).toHaveBeenCalledWith('Alert', tr('storeUnreachable'));

  // Two taps while the answer is on its way send one request.
  fireEvent.press(screen.getByTestId('address-country'));
  fireEvent.press(screen.getByTestId('address-country'));
  await waitFor(() =>
    expect(screen.getByTestId('address-country-value')).toHaveTextContent('Oman'),
  );
  // One call is the failed load and one is the retry; a second press with a request of its own
  // would make it 3.
  expect(countries).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('address-province-value')).toHaveTextContent('Muscat');
});
