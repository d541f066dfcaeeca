import { createRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { Controller } from '@/framework/controller';
import { debugLog } from '@/framework/log';
import { messages } from '@/framework/messages';
import { put, rebuildApp, routeOf } from '@/framework/registry';
import { tr } from '@/localisation';
import type { Address } from '@/store/models/address';
import type { AdminCountry } from '@/store/shopify/address-book-operations';
import { ShopifyMixin } from '@/store/shopify/shopify-mixin';
import { isStoreUnconfirmed } from '@/store/shopify/store-errors';
import { appCtrl } from '@/app-state/app-controller';
import { navigation } from '@/app-state/routes/navigation';
import { snackBar } from '@/shell/widgets/snack-bar';
import {
  AddressListController,
  showAddressFailure,
  storedCustomerId,
} from '@/cart/pieces/address-list-controller';
import { signOutOnRefusedToken } from '@/cart/refused-token';
import {
  createInput,
  emptyTexts,
  formFields,
  missingValue,
  prefill,
  updateBody,
  type AddressFormValues,
  type FormField,
} from './address-form';

/** A box's focus: a text box, or the province's focus that no box holds. */
export type FocusNode = RefObject<TextInput | null>;

/** What a refused new address says, as the form has always said it. */
export const missingDetailsMessage = 'Please fill all address Details';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The address form of "/addAddress": a new address (no argument) or one of the customer's
 * addresses to change. One save runs at a time; a save that succeeds reloads the address
 * book and closes the form, while it is still the page on top.
 */
export class AddAddressController extends ShopifyMixin(Controller) {
  readonly appCtrl = appCtrl();
  readonly addressListCtrl = put(AddressListController);

  /** What each box holds. */
  texts: Record<FormField, string> = emptyTexts();
  /** The focus of each box (the province's belongs to no box). */
  readonly focus: Record<FormField | 'stateProvinceRegion', FocusNode> = {
    ...(Object.fromEntries(formFields.map((field) => [field, createRef<TextInput>()])) as Record<
      FormField,
      RefObject<TextInput | null>
    >),
    stateProvinceRegion: createRef<TextInput>(),
  };
  stateSelectedValue = '';
  countrySelectedValue = '';
  stateNames: string[] = [];
  countryNames: string[] = [];
  countries: AdminCountry[] = [];
  customerId: string | undefined;
  /** The address being changed; absent for a new one. */
  editing: Address | undefined;
  /** A save is running: the button is busy and takes no second tap. */
  saving = false;
  private countriesLoad: Promise<void> | null = null;

  /** Fills the form from the address to change (once, when the page first builds). */
  open(address: Address | undefined): void {
    this.editing = address;
    if (!address) return;
    const values = prefill(address);
    this.texts = values.texts;
    this.countrySelectedValue = values.country;
    this.stateSelectedValue = values.province;
  }

  override onReady(): void {
    void this.fetchCountryAndState();
    this.customerId = storedCustomerId();
    this.update();
  }

  setText(field: FormField, text: string): void {
    this.texts = { ...this.texts, [field]: text };
    this.update();
  }

  /**
   * The store's countries. A new address starts on the first country and its first
   * province; an address being changed keeps its own, with its country's provinces.
   */
  fetchCountryAndState(): Promise<void> {
    // A tap on the empty country box asks again; one request at a time.
    this.countriesLoad ??= this.loadCountries().finally(() => {
      this.countriesLoad = null;
    });
    return this.countriesLoad;
  }

  private async loadCountries(): Promise<void> {
    let countries: AdminCountry[];
    try {
      countries = await this.service.getCountries();
    } catch (error) {
      if (signOutOnRefusedToken(error)) return;
      showAddressFailure(error);
      return;
    }
    this.countries = countries;
    this.countryNames = countries.map((country) => country.name);
    if (this.editing) {
      this.stateNames = this.provincesOf(this.countrySelectedValue);
      this.update();
      return;
    }
    this.countrySelectedValue = countries[0]?.name ?? '';
    this.update();
    this.selectState(this.countrySelectedValue);
  }

  private provincesOf(countryName: string): string[] {
    return this.countries
      .filter((country) => country.name === countryName)
      .flatMap((country) => country.provinces.map((province) => province.name));
  }

  /** The provinces of the chosen country, its first one chosen ("" when it has none). */
  selectState(countryName: string): void {
    this.stateNames = this.provincesOf(countryName);
    this.stateSelectedValue = this.stateNames[0] ?? '';
    this.update();
  }

  chooseCountry(name: string): void {
    this.countrySelectedValue = name;
    this.update();
    this.selectState(name);
  }

  chooseState(name: string): void {
    this.stateSelectedValue = name;
    this.update();
  }

  private get values(): AddressFormValues {
    return {
      texts: this.texts,
      country: this.countrySelectedValue,
      province: this.stateSelectedValue,
    };
  }

  /** The bottom bar's button: the save of this mode, unless one is running. */
  save(): Promise<void> {
    if (this.saving) return Promise.resolve();
    return this.editing?.id !== undefined
      ? this.updateAddressApi(this.editing.id)
      : this.addAddress();
  }

  /** Saves the new address; a missing value or a refusal keeps the form open and says why. */
  async addAddress(): Promise<void> {
    if (missingValue(this.values, this.countries)) {
      messages.defaultSnackBar('Alert', missingDetailsMessage);
      return;
    }
    await this.saveWith(async () => {
      await this.service.customerAddressCreate(createInput(this.values));
      debugLog('success : address created');
    });
  }

  /**
   * Sends the changed address; a refusal or no answer keeps the form open and says why, an
   * answer that came too late says the change is not confirmed.
   */
  async updateAddressApi(addressId: string): Promise<void> {
    const customerId = this.customerId ?? storedCustomerId();
    if (customerId === undefined) {
      void navigation.toNamed('/login');
      return;
    }
    await this.saveWith(async () => {
      await this.service.updateAddress(customerId, addressId, updateBody(this.values, addressId));
      snackBar(tr('addressUpdate'));
    });
  }

  /**
   * Runs one save with the button busy; success reloads the list and closes the form. A
   * store that did not answer in time may have saved all the same: the form closes as after
   * a save and the reloaded list shows what the store holds.
   */
  private async saveWith(send: () => Promise<void>): Promise<void> {
    this.saving = true;
    this.update();
    try {
      await send();
    } catch (error) {
      if (isStoreUnconfirmed(error)) {
        messages.alertSnackBar('Alert', tr('changeNotConfirmed'));
      } else {
        this.saving = false;
        this.update();
        if (signOutOnRefusedToken(error)) return;
        showAddressFailure(error);
        return;
      }
    }
    await wait(1000);
    void this.addressListCtrl.customerAddress();
    const page = routeOf(AddAddressController);
    if (page) navigation.closePage(page);
    this.saving = false;
    rebuildApp();
    this.update();
  }
}
