import { describe, expect, it } from 'vitest';
import type { BuildContext } from '../vantro/vantro_model';
import type { ModelValidator } from '../vantro/vantro_util';
import { ForgotpageModel } from './forgotpage/forgotpage_model';
import { LoginpageModel } from './loginpage/loginpage_model';
import { passwordsMatch, ResetPageModel } from './reset_page/reset_page_model';
import { SignuppageModel } from './signuppage/signuppage_model';
import { VerificationpageModel } from './verificationpage/verificationpage_model';

const context: BuildContext = { models: new Map() };

function initialised<M extends { _init(c: BuildContext): void }>(model: M): M {
  model._init(context);
  return model;
}

const login = initialised(new LoginpageModel());
const signup = initialised(new SignuppageModel());
const forgot = initialised(new ForgotpageModel());
const verification = initialised(new VerificationpageModel());
const reset = initialised(new ResetPageModel());

const check = (validator: ModelValidator | undefined, text: string | undefined) => validator!(context, text);

const badEmail = 'Please enter valid email address';

describe('field rules of the sign-in pages', () => {
  it.each<[string, ModelValidator | undefined, string | undefined, string | undefined]>([
    ['log-in e-mail, empty', login.textController1Validator, '', badEmail],
    ['log-in e-mail, absent', login.textController1Validator, undefined, badEmail],
    ['log-in e-mail, malformed', login.textController1Validator, 'abc', badEmail],
    ['log-in e-mail, well formed', login.textController1Validator, 'dana@example.com', undefined],
    ['log-in password, empty', login.textController2Validator, '', 'Please enter valid password'],
    ['log-in password, one character', login.textController2Validator, 'x', undefined],
    ['log-in password, blanks only', login.textController2Validator, '   ', undefined],
    ['sign-up first name, empty', signup.textController1Validator, '', 'Please enter valid first name'],
    ['sign-up first name, right-to-left', signup.textController1Validator, 'דנה', undefined],
    ['sign-up e-mail, empty', signup.textController2Validator, '', badEmail],
    ['sign-up e-mail, malformed', signup.textController2Validator, 'abc', 'Has to be a valid email address.'],
    ['sign-up e-mail, blanks around it', signup.textController2Validator, ' a@b.co ', 'Has to be a valid email address.'],
    ['sign-up e-mail, well formed', signup.textController2Validator, 'a@b.co', undefined],
    ['sign-up phone, empty', signup.textController3Validator, '', 'Please enter valid phone number'],
    ['sign-up phone, letters and emoji', signup.textController3Validator, 'call 😀', undefined],
    ['sign-up password, empty', signup.textController4Validator, '', 'Please enter valid password'],
    ['sign-up password, set', signup.textController4Validator, 'p', undefined],
    ['forgot e-mail, empty', forgot.textControllerValidator, '', badEmail],
    ['forgot e-mail, domain without a dot', forgot.textControllerValidator, 'dana@example', badEmail],
    ['forgot e-mail, IPv4 literal', forgot.textControllerValidator, 'dana@[10.0.0.1]', undefined],
    ['reset new password, empty', reset.textController1Validator, '', 'Please enter valid new password'],
    ['reset new password, set', reset.textController1Validator, ' ', undefined],
    ['reset confirm password, empty', reset.textController2Validator, '', 'Please enter valid confirm password'],
    ['reset confirm password, set', reset.textController2Validator, 'x', undefined],
  ])('%s', (_, validator, text, expected) => {
    expect(check(validator, text)).toBe(expected);
  });

  it.each([
    [undefined, 'Please enter a valid pin code'],
    ['', 'Please enter a valid pin code'],
    ['1', 'Requires 6 characters.'],
    ['12345', 'Requires 6 characters.'],
    ['123456', undefined],
    ['000000', undefined],
  ])('code %j gives %j', (code, expected) => {
    expect(check(verification.pinCodeControllerValidator, code)).toBe(expected);
  });

  it.each([
    ['Secret', 'Secret', true],
    ['Secret', 'secret', false],
    ['Secret', 'Secret ', false],
    [' Secret', 'Secret', false],
    // The same letter, composed and decomposed, is not the same text.
    ['é', 'e\u0301', false],
  ])('%j and %j match: %s', (first, second, expected) => {
    expect(passwordsMatch(first, second)).toBe(expected);
  });
});
