import { tr } from '@/localisation';

/**
 * The translated texts several screens share. Each text is looked up when the holder is
 * built, so screens build a fresh one on every render to follow the current language.
 */
export class CommonTextFont {
  readonly startShopping = tr('startShopping');
  readonly alreadyAccount = tr('alreadyAccount');
  readonly ifYouAreNew = tr('ifYouAreNew');
  readonly createNow = tr('createNow');
  readonly signIn = tr('signIn');
  readonly password = tr('password');
  readonly userFieldError = tr('userFieldError');
  readonly passwordFieldError = tr('passwordFieldError');
  readonly currentPasswordFieldError = tr('currentPasswordFieldError');
  readonly newPasswordFieldError = tr('newPasswordFieldError');
  readonly confirmPasswordFieldError = tr('confirmPasswordFieldError');
  readonly inCorrectUsername = tr('inCorrectUsername');
  readonly passwordMininumValueEnter = tr('passwordMininumValueEnter');
  readonly passwordNotMatch = tr('passwordNotMatch');
  readonly moveToWishList = tr('moveToWishList');
  readonly remove = tr('remove');
  readonly addToCart = tr('addToCart');
  readonly logOut = tr('logOut');
  readonly moveToWishListDesc = tr('moveToWishListDesc');
  readonly removeDesc = tr('removeDesc');
  readonly savedAddress = tr('savedAddress');
  readonly settings = tr('Settings');
  readonly termsCondition = tr('termsCondition');
  readonly selectLanguage = tr('selectLanguage');
  readonly pages = tr('Pages');
  readonly off = tr('off');
}
