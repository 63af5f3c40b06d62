/*
 * Checks isEmail against a table of accepted and refused addresses, then against two long domains
 * that differ only in their last character.
 */
import { isEmail } from './isEmail';

describe('isEmail', () => {
  // Two dots in a row pass inside the domain, because a label may itself hold dots, but fail in an
  // unquoted local part.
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
  ])('%j → %s', (value, expected) => {
    expect(isEmail(value)).toBe(expected);
  });

  it('answers at once for long addresses that almost match', () => {
    // The domain is 2000 times "a." and then a digit, which cannot end the last label, so the
    // whole text has to be refused without retrying every split into labels.
    const value = `x@${'a.'.repeat(2000)}1`;
    expect(isEmail(value)).toBe(false);
    expect(isEmail(`x@${'a.'.repeat(2000)}b`)).toBe(true);
  });
});
