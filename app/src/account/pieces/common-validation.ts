import { CommonTextFont } from '@/shell/widgets/common-text-font';
import { isEmail, isPhone } from './email-address';

/** A box's check: the message to show under it, or null when the text passes. */
export type Validator = (value: string) => string | null;

/** Shown as written in every language (no table holds it). */
export const emailOrPhoneMessage = 'Please enter a valid email or phone number.';

/**
 * The checks of the account forms. Each takes the box's text as it stands (nothing is
 * trimmed; a text of blanks is not empty) and gives the first message that applies, in the
 * current language, or null.
 */
export const CommonValidation = {
  isEmail,
  isPhone,

  checkEmailValidation(value: string): string | null {
    if (value.length === 0) return new CommonTextFont().userFieldError;
    if (!isEmail(value)) return new CommonTextFont().inCorrectUsername;
    return null;
  },

  checkPasswordValidation(value: string): string | null {
    return value.length === 0 ? new CommonTextFont().passwordFieldError : null;
  },

  checkCurrentPasswordValidation(value: string): string | null {
    return value.length === 0 ? new CommonTextFont().currentPasswordFieldError : null;
  },

  checkNewPasswordValidation(value: string): string | null {
    if (value.length === 0) return new CommonTextFont().newPasswordFieldError;
    if (value.length < 8) return new CommonTextFont().passwordMininumValueEnter;
    return null;
  },

  checkConfirmPasswordValidation(value: string, password: string): string | null {
    if (value.length === 0) return new CommonTextFont().confirmPasswordFieldError;
    if (value.length < 8) return new CommonTextFont().passwordMininumValueEnter;
    if (value !== password) return new CommonTextFont().passwordNotMatch;
    return null;
  },

  checkEmailOrPhoneValidation(value: string): string | null {
    if (value.length === 0) return new CommonTextFont().userFieldError;
    if (!isEmail(value) && !isPhone(value)) return emailOrPhoneMessage;
    return null;
  },
};
