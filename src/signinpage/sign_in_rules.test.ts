import { describe, expect, it } from 'vitest';
import { emailFieldMessage, isWellFormedEmail } from './sign_in_rules';

// The address pattern as it was handed to us, character for character. It gives the verdicts
// the check must keep, but backtracks exponentially on some failing address literals.
const givenPattern =
  // eslint-disable-next-line no-control-regex -- the address grammar names control characters
  /^(?:[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?\.)+[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?|\[(?:(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9]))\.){3}(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9])|[a-zA-Z0-9-]*[a-zA-Z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])$/;

describe('which addresses are well formed', () => {
  it.each([
    ['a local part, a domain, a dot and a top-level part', 'dana.mercer@example.com'],
    ['a domain of several labels with inner hyphens', 'x@mail-1.files.example-co.uk'],
    ['every special character of a dot-atom', "!#$%&'*+/=?^_`{|}~-@a.b"],
    ['a quoted local part with an escaped blank and quotes', '"dana\\ \\"d\\""@example.com'],
    ['an IPv4 address in square brackets', 'dana@[192.168.0.1]'],
    ['an address literal with a tag', 'dana@[1.2.3.IPv6:abc\\ ]'],
  ])('accepts %s', (_, address) => {
    expect(isWellFormedEmail(address)).toBe(true);
    expect(emailFieldMessage(address)).toBeUndefined();
  });

  it.each([
    ['the empty text', ''],
    ['no at sign', 'dana.example.com'],
    ['nothing after the at sign', 'dana@'],
    ['a blank after the at sign', 'dana@ example.com'],
    ['a domain without a dot', 'dana@example'],
    ['an address ending in a dot', 'dana@example.com.'],
    ['blanks around it', ' dana@example.com '],
    ['a trailing line break', 'dana@example.com\n'],
    ['a label starting with a hyphen', 'dana@-example.com'],
    ['two dots in the local part', 'dana..mercer@example.com'],
    ['a bare blank in a quoted local part', '"dana mercer"@example.com'],
    ['an octet above 255', 'dana@[192.168.0.256]'],
    ['letters outside ASCII', 'dänä@example.com'],
    ['right-to-left text', 'דנה@example.com'],
    ['an emoji', 'dana😀@example.com'],
  ])('refuses %s', (_, address) => {
    expect(isWellFormedEmail(address)).toBe(false);
    expect(emailFieldMessage(address)).toBe('Please enter valid email address');
  });

  it('gives one message for an absent address too', () => {
    expect(emailFieldMessage(undefined)).toBe('Please enter valid email address');
  });
});

describe('hostile addresses', () => {
  const timed = (address: string) => {
    const start = performance.now();
    const verdict = isWellFormedEmail(address);
    return { verdict, elapsed: performance.now() - start };
  };
  // 49 characters took the given pattern 1.4 s, and each two more multiplied that by 2.6: these
  // 57 would take it about a minute.
  const frozeThePage = 'a@[1.1.1.a:' + '\\'.repeat(46);
  // A backtracking blow-up takes a minute and a sound check a few milliseconds (a few hundred
  // on a loaded machine); one bound far from both fails only the blow-up.
  const kBoundMs = 2000;

  // Checked first wherever a long text follows: a backtracking regression shows here within
  // seconds, where the long text would never finish.
  const expectShortFormFast = () => expect(timed(frozeThePage).elapsed).toBeLessThan(kBoundMs);

  it('checks the address that froze the page without backtracking', () => {
    expect(frozeThePage).toHaveLength(57);
    const { verdict, elapsed } = timed(frozeThePage);
    expect(verdict).toBe(false);
    expect(elapsed).toBeLessThan(kBoundMs);
  });

  const hostile = {
    'backslashes in an address literal': 'a@[1.1.1.a:' + '\\'.repeat(20_000),
    'backslashes before the closing bracket': 'a@[1.1.1.a:' + '\\]'.repeat(10_000) + 'x',
    'escaped blanks in an address literal': 'a@[1.1.1.a:' + '\\ '.repeat(10_000) + '\n',
    'a long tag': 'a@[1.1.1.' + 'a-'.repeat(10_000) + '!',
    'many labels': 'a@' + 'a-a.'.repeat(5_000) + '-',
    'many dots in the local part': 'a.'.repeat(10_000) + '@',
    'a long unterminated quoted part': '"' + '\\\\'.repeat(10_000),
  };

  it.each(Object.entries(hostile))('checks %s (10 000 to 40 000 characters) without backtracking', (_, address) => {
    expectShortFormFast();
    const { verdict, elapsed } = timed(address);
    expect(verdict).toBe(false);
    expect(elapsed).toBeLessThan(kBoundMs);
  });

  it('checks 200 000 backslashes in an address literal without backtracking', () => {
    expectShortFormFast();
    const { verdict, elapsed } = timed('a@[1.1.1.a:' + '\\'.repeat(200_000));
    expect(verdict).toBe(false);
    expect(elapsed).toBeLessThan(kBoundMs);
  });
});

describe('the check gives the given pattern’s verdict', () => {
  // A small deterministic generator, so a failure names a reproducible text.
  function random(seed: number) {
    let a = seed;
    return () => {
      a = (a + 0x6d2b79f5) | 0;
      let t = Math.imul(a ^ (a >>> 15), 1 | a);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }
  const next = random(20_250_101);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)]!;

  // Characters on both sides of every boundary the pattern draws.
  const alphabet = [...'aZ0159-.@[]:\\"!#`~_+= \t\n\r', '\x00', '\x01', '\x1f', '\x7f', '\x80', 'é', '😀', 'ש', '\u202e'];
  const literalTail = ['\\', ']', '\t', ' ', 'a', '\n', '"', '\x7f', '\x80', '\x00'];

  function* words(chars: readonly string[], length: number): Generator<string> {
    if (length === 0) {
      yield '';
      return;
    }
    for (const word of words(chars, length - 1)) for (const c of chars) yield word + c;
  }

  function corpus(): string[] {
    const texts: string[] = [];
    // Every short tail of an address literal, where the two readings of a backslash meet.
    for (let n = 0; n <= 5; n++) for (const w of words(literalTail, n)) texts.push(`a@[1.1.1.a:${w}`, `a@[1.1.1.a:${w}]`);
    for (let n = 0; n <= 4; n++) for (const w of words(['\\', '"', '\t', ' ', 'a', '\n', '@'], n)) texts.push(`"${w}"@a.b`, `"${w}`);
    // Short random texts.
    for (let i = 0; i < 100_000; i++) texts.push(Array.from({ length: Math.floor(next() * 14) }, () => pick(alphabet)).join(''));
    // Near-addresses: built from the pattern's parts, then some mutated.
    const local = () => pick(['a', 'a.b', "x!#$%&'*+/=?^_`{|}~-y", '"a b"', '"a\\"b"', '"\\\t"', '.a', 'a.', 'a..b', '']);
    const label = () => pick(['a', 'a-b', '-a', 'a-', '0', 'ab9', 'Z', '', 'é']);
    const octet = () => pick(['0', '9', '10', '99', '100', '199', '200', '249', '250', '255', '256', '01', '']);
    const domain = () =>
      pick([
        () => Array.from({ length: 1 + Math.floor(next() * 3) }, label).join('.'),
        () => `[${Array.from({ length: 3 + Math.floor(next() * 2) }, octet).join('.')}]`,
        () =>
          `[${pick(['1.2.3.', '255.0.0.', '1.1.1', '1.1.1.1.'])}${pick(['a', 'IPv6', 'a-b', '-', '9'])}:` +
          Array.from({ length: Math.floor(next() * 5) }, () => pick(literalTail)).join('') +
          pick([']', '', ']]']),
      ])();
    const mutate = (text: string) => {
      let out = text;
      for (let k = Math.floor(next() * 3); k > 0; k--) {
        const at = Math.floor(next() * (out.length + 1));
        const op = next();
        out =
          op < 1 / 3
            ? out.slice(0, at) + pick(alphabet) + out.slice(at)
            : op < 2 / 3
              ? out.slice(0, at) + out.slice(at + 1)
              : out.slice(0, at) + pick(alphabet) + out.slice(at + 1);
      }
      return out;
    };
    for (let i = 0; i < 100_000; i++) {
      const address = `${local()}@${domain()}`;
      texts.push(next() < 0.5 ? address : mutate(address));
    }
    return texts;
  }

  it('on a large corpus of short texts, accepted and refused alike', () => {
    const texts = corpus();
    const disagreements = texts.filter((text) => isWellFormedEmail(text) !== givenPattern.test(text));
    expect(disagreements.map((text) => JSON.stringify(text)).slice(0, 10)).toEqual([]);
    // The corpus must hold both verdicts in number, or it proves little.
    const accepted = texts.filter((text) => givenPattern.test(text)).length;
    expect(texts.length).toBeGreaterThan(400_000);
    expect(accepted).toBeGreaterThan(5_000);
  });
});
