/*
 * Checks the account forms' validation from the e-mail and phone tests up to the messages shown to
 * the user. The e-mail check is compared with a reference pattern twice, on a hand-picked table
 * and on generated texts, and is timed on input that would stall that pattern. The form checks are
 * compared with translated messages, so they depend on the translations and locale set up before
 * them.
 */
import { Language, setLocale, setTranslations, tr } from '@/localisation';
import { CommonValidation, emailOrPhoneMessage } from './common-validation';
import { isEmail, isPhone } from './email-address';

// The forms' e-mail pattern as it was, character for character: the check must accept
// exactly what it accepts.
/* eslint-disable no-control-regex, no-useless-escape -- kept exactly as written */
const referencePattern =
  /^((([a-z]|\d|[!#\$%&'\*\+\-\/=\?\^_`{\|}~]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])+(\.([a-z]|\d|[!#\$%&'\*\+\-\/=\?\^_`{\|}~]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])+)*)|((\x22)((((\x20|\x09)*(\x0d\x0a))?(\x20|\x09)+)?(([\x01-\x08\x0b\x0c\x0e-\x1f\x7f]|\x21|[\x23-\x5b]|[\x5d-\x7e]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(\\([\x01-\x09\x0b\x0c\x0d-\x7f]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF]))))*(((\x20|\x09)*(\x0d\x0a))?(\x20|\x09)+)?(\x22)))@((([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])*([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])))\.)+(([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])*([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])))$/;
/* eslint-enable no-control-regex, no-useless-escape */
const reference = (text: string) => referencePattern.test(text.toLowerCase());

beforeAll(() => setTranslations(new Language(() => 'AED')));
// The last test switches to Arabic; setting the locale before each test keeps that from leaking
// into others.
beforeEach(() => setLocale({ languageCode: 'en', countryCode: 'US' }));

describe('isEmail', () => {
  // Rows worth knowing: the last label must begin and end with a letter but may hold digits
  // between, so 'a1a' passes while 'c0' and '1a' fail. A line break inside quotes needs a space or
  // tab after it. Surrounding spaces are refused, not trimmed.
  it.each<[string, boolean]>([
    ['Layla.Haddad@Example.COM', true],
    ['a@b.c', true],
    ['user@localhost', false],
    ['user@example.c0', false],
    ['user@example.a1a', true],
    ['user@example.1a', false],
    [' user@example.com', false],
    ['user@example.com ', false],
    ['first..last@example.com', false],
    ['.first@example.com', false],
    ['"john doe"@example.com', true],
    ['"a@b"@example.com', true],
    ['"\\""@example.com', true],
    ['"unclosed@example.com', false],
    ['"a\r\n b"@example.com', true],
    ['"a\r\nb"@example.com', false],
    ['ليلى@مثال.امارات', true],
    ['a@b.\uD83D\uDE00', false],
    ['a@-b.com', false],
    ['a@b..com', false],
    ['a@b.c-', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
    // Running the pattern on the same rows shows that the expected values describe the reference
    // too, not just isEmail.
    expect(reference(text)).toBe(expected);
  });

  it('agrees with the pattern on generated short texts', () => {
    const alphabet = [
      'a',
      'Z',
      '1',
      '.',
      '@',
      '-',
      '_',
      '~',
      '!',
      '"',
      '\\',
      ' ',
      '\t',
      '\r',
      '\n',
      'é',
      '\uD83D',
      '\uE000',
      '\x01',
    ];
    // A fixed seed gives the same texts on every run, so a disagreement can be reproduced. The
    // product may exceed the exact integer range, but it rounds the same way each time, and the
    // remainder keeps the seed from 0 up to below 2 ** 31.
    let seed = 20261221;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed;
    };
    // The length counts picks, not characters: '\r\n' is a single entry in the local letters, so
    // one pick can add two characters. Length 0 gives the empty text.
    const piece = (length: number, letters = alphabet) =>
      Array.from({ length }, () => letters[next() % letters.length]).join('');
    // Domains from the characters that decide a label's edges, so accepted texts come up too.
    const localLetters = ['a', 'Z', '1', '.', '"', '\\', ' ', '\r\n', '!', 'é'];
    // For example, 'a.B' makes a valid domain, while 'a.1' fails because its last label is a
    // digit.
    const domainLetters = ['a', 'B', '1', '.', '-', '_', 'é'];
    // Collected instead of asserted one by one, so a failure lists the differing texts together.
    const disagreements: string[] = [];
    let accepted = 0;
    for (let i = 0; i < 40_000; i += 1) {
      const text =
        i % 2 === 0
          ? piece(next() % 9)
          : `${piece(1 + (next() % 5), localLetters)}@${piece(1 + (next() % 6), domainLetters)}`;
      if (isEmail(text) !== reference(text)) disagreements.push(text);
      if (reference(text)) accepted += 1;
    }
    // Guards the comparison itself: if nearly all texts were refused, agreement would say little
    // about what is accepted.
    expect(accepted).toBeGreaterThan(200);
    expect(disagreements).toEqual([]);
  });

  // In the pattern a dot may end a label or sit inside one, so each added label about doubles the
  // ways to split the domain. With 26 labels that is about 2 ** 25 splits to try before failing,
  // so the reference is not run here.
  it('answers at once for hostile domains that make the pattern backtrack', () => {
    for (const labels of [26, 200, 5000]) {
      const hostile = `a@${'a.'.repeat(labels)}1`;
      const started = performance.now();
      expect(isEmail(hostile)).toBe(false);
      expect(performance.now() - started).toBeLessThan(50);
    }
  });
});

// Accepts exactly ten ASCII digits. '+971501234' is ten characters long but fails on its plus
// sign, and the Arabic-Indic digits fail despite being ten.
it.each<[string, boolean]>([
  ['0501234567', true],
  ['050123456', false],
  ['05012345678', false],
  ['+971501234', false],
  ['050 123 4567', false],
  ['٠٥٠١٢٣٤٥٦٧', false],
])('isPhone(%j) → %s', (text, expected) => expect(isPhone(text)).toBe(expected));

describe('the form checks', () => {
  const v = CommonValidation;
  it.each<[string, string | null]>([
    ['', 'userFieldError'],
    ['not an address', 'inCorrectUsername'],
    [' a@b.co', 'inCorrectUsername'],
    ['a@b.co', null],
  ])('checkEmailValidation(%j)', (text, key) => {
    // A null key stays null, meaning the text is valid, and is not looked up; the cast gets a
    // plain string past tr's key type.
    expect(v.checkEmailValidation(text)).toBe(key && tr(key as never));
  });

  it.each<[string, string | null]>([
    ['', 'userFieldError'],
    ['12345', emailOrPhoneMessage],
    ['0501234567', null],
    ['a@b.co', null],
  ])('checkEmailOrPhoneValidation(%j)', (text, expected) => {
    // emailOrPhoneMessage is already the finished message, so only the 'userFieldError' key goes
    // through tr.
    const message = expected === 'userFieldError' ? tr('userFieldError') : expected;
    expect(v.checkEmailOrPhoneValidation(text)).toBe(message);
  });

  it('passwords: only emptiness for sign-in and current, eight characters for new and confirm', () => {
    expect(v.checkPasswordValidation('')).toBe(tr('passwordFieldError'));
    expect(v.checkPasswordValidation('x')).toBeNull();
    expect(v.checkCurrentPasswordValidation('')).toBe(tr('currentPasswordFieldError'));
    expect(v.checkCurrentPasswordValidation('x')).toBeNull();
    expect(v.checkNewPasswordValidation('')).toBe(tr('newPasswordFieldError'));
    expect(v.checkNewPasswordValidation('1234567')).toBe(tr('passwordMininumValueEnter'));
    // Eight spaces pass: the text is not trimmed, and only its length counts.
    expect(v.checkNewPasswordValidation('        ')).toBeNull();
    expect(v.checkConfirmPasswordValidation('', 'whatever1')).toBe(tr('confirmPasswordFieldError'));
    // Length comes before equality.
    expect(v.checkConfirmPasswordValidation('abcde', 'abcde')).toBe(
      tr('passwordMininumValueEnter'),
    );
    // Nine characters pass the length check, so the capital S alone causes the mismatch.
    expect(v.checkConfirmPasswordValidation('Secret-12', 'secret-12')).toBe(tr('passwordNotMatch'));
    expect(v.checkConfirmPasswordValidation('secret-12', 'secret-12')).toBeNull();
  });

  // The locale changes after the module has loaded, so this fails if messages are looked up once
  // at import instead of at each check.
  it('speaks the current language', () => {
    setLocale({ languageCode: 'ar', countryCode: 'AE' });
    expect(v.checkPasswordValidation('')).toBe('كلمة المرور مطلوبة');
  });
});
