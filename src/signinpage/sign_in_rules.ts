/**
 * The accepted form of an e-mail address: a dot-atom or quoted local part, then a host name
 * of at least two labels or an address literal in square brackets.
 *
 * The literal's tail reads `(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x7f]|\\[\x09\x20])+`. It was
 * written as `(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+`,
 * which accepts exactly the same texts, but there the class also holds the backslash, so
 * "\\x" matched either as two plain characters or as one escape pair. A backtracking engine
 * tried every split: a failing address with n backslashes cost 2^n steps (49 characters froze
 * the page for over a second). An escape pair is only needed for the two characters the class
 * lacks, tab and space, so the pair now takes only those and every text has a single parse.
 */
const emailPattern =
  // eslint-disable-next-line no-control-regex -- the address grammar names control characters
  /^(?:[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?\.)+[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?|\[(?:(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9]))\.){3}(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9])|[a-zA-Z0-9-]*[a-zA-Z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x7f]|\\[\x09\x20])+)\])$/;

/** Whether the whole text is a well-formed address. Time grows linearly with the text's length. */
export function isWellFormedEmail(text: string): boolean {
  return emailPattern.test(text);
}

export const kInvalidEmailMessage = 'Please enter valid email address';

/** The log-in and forgot-password rule: one message for an empty and for a malformed address. */
export function emailFieldMessage(text: string | undefined): string | undefined {
  return text && isWellFormedEmail(text) ? undefined : kInvalidEmailMessage;
}

/** The log-in and sign-up password rule: any text that is not empty. */
export function passwordFieldMessage(text: string | undefined): string | undefined {
  return text ? undefined : 'Please enter valid password';
}
