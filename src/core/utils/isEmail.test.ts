/*
 * Pins down which addresses `isEmail` takes and how much work it does on long input. A table first
 * pairs short addresses with their verdicts; generated strings then run at growing lengths with a
 * `StepMeter` passed in, checking both verdict and step count.
 */
import { isEmail, type StepMeter } from './isEmail';

describe('isEmail', () => {
  // A dot splits the domain only between a letter or digit and a letter, so "ab..cd.ef" passes
  // through its last dot, while "a.1" fails for ending in a digit. In a quoted part, a line break
  // needs a blank after it.
  it.each<[string, boolean]>([
    ['reader@veldmark.test', true],
    ['Reader@Veldmark.TEST', true],
    ['plus+reader@veldmark.test', true],
    ["o'neil.k@mail.example.org", true],
    ["a!#$%&'*+-/=?^_`{|}~b@x.io", true],
    ['"john doe"@example.com', true],
    ['"quo\\"ted"@example.com', true],
    ['user@sub-domain.example.co', true],
    ['user@a.b', true],
    ['user@x_y~z.example', true],
    ['user@1.example', true],
    ['имя@пример.рф', true],
    ['ユーザー@例え.テスト', true],
    ['user@ab..cd.ef', true],
    ['', false],
    ['reader', false],
    ['reader@localhost', false],
    ['reader@veldmark.', false],
    ['reader@.veldmark.test', false],
    ['reader@veldmark.test1', false],
    ['reader@veldmark.t-', false],
    ['reader@-veldmark.test', false],
    ['.reader@veldmark.test', false],
    ['rea..der@veldmark.test', false],
    ['reader.@veldmark.test', false],
    ['rea der@veldmark.test', false],
    ['reader@veldmark.test ', false],
    ['"unclosed@example.com', false],
    ['a@b@example.com', false],
    ['user@exa mple.com', false],
    ['user@example.com\ud800', false],
    ['"a@b"@example.com', true],
    ['"folded \r\n text"@example.com', true],
    ['"broken \r\ntext"@example.com', false],
    ['"ends with an escape\\"@example.com', false],
    ['"trailing blank "@example.com', true],
    ['""@example.com', true],
    ['@example.com', false],
    ['user@a.1', false],
    ['user@1.a', true],
    ['user@a.-b', false],
  ])('%j → %s', (value, expected) => {
    expect(isEmail(value)).toBe(expected);
  });

  // Near misses that made the earlier pattern backtrack: 50 000 characters took it 0.9 s, and the
  // time grew with the square of the length. The work here is counted, not timed.
  it.each<[string, (n: number) => string, boolean]>([
    ['a domain of many dots ending in a digit', (n) => `a@${'a.'.repeat(n)}1`, false],
    ['a domain of many dots ending in a letter', (n) => `a@${'a.'.repeat(n)}b`, true],
    ['a local part of many dots before a bad domain', (n) => `${'a.'.repeat(n)}a@x`, false],
    ['dots doubled at the end of a long local part', (n) => `${'a.'.repeat(n)}.@x.io`, false],
    ['a long quoted part never closed', (n) => `"${' a'.repeat(n)}@x.io`, false],
    ['many "@" signs', (n) => `${'@'.repeat(n)}x.io`, false],
    ['a long domain of hyphens', (n) => `a@a${'-'.repeat(2 * n)}.b1`, false],
  ])('looks at each character a bounded number of times: %s', (_case, build, expected) => {
    for (const n of [1_000, 25_000, 250_000]) {
      const value = build(n);
      // `isEmail` only adds to the meter, so each length needs a new one starting at zero.
      const meter: StepMeter = { steps: 0 };
      expect(isEmail(value, meter)).toBe(expected);
      // The limit grows with the length. For n = 1,000, the many-dots domain ending in a letter
      // makes 2,003 characters and takes 2,002 steps, against a limit of 6,009; quadratic work
      // would run to millions.
      expect(meter.steps).toBeLessThanOrEqual(3 * value.length);
    }
  });
});
