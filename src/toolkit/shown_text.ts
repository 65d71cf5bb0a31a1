/**
 * How much of one text from outside (an address, a user's typing) is laid out. A single word
 * of thousands of letters costs the browser seconds to break into lines; a few hundred letters
 * are more than any screen shows. Only what is drawn is cut, never what is stored.
 */
export const kMaxShownLength = 300;

export function shownText(text: string, max = kMaxShownLength): string {
  if (text.length <= max) return text;
  // Never split a character made of two UTF-16 units.
  const end = /[\uD800-\uDBFF]/.test(text.charAt(max - 2)) ? max - 2 : max - 1;
  return `${text.slice(0, end)}…`;
}
