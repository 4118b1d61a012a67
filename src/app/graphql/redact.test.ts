import { redactedText, scrub } from './redact';

const password = 'p"a\\s\ts\nw\u0001ö\u2028rd';

describe('scrub', () => {
  it.each([
    ['as it is', password],
    ['JSON-escaped', JSON.stringify(password)],
    ['JSON-escaped twice', JSON.stringify(JSON.stringify(password))],
    ['with \\u escapes', '"p\\"a\\\\s\\ts\\nw\\u0001\\u00F6\\u2028rd"'],
    ['URL-encoded', `https://x.test/?pw=${encodeURIComponent(password)}`],
  ])('removes a password echoed %s', (_form, echoed) => {
    const scrubbed = scrub(`Variable "$input" got invalid value { password: ${echoed} }`, [password]);

    expect(scrubbed).toContain(redactedText);
    for (const piece of ['a\\s', 'a\\\\s', 's\\nw', 'ö', '%C3%B6']) expect(scrubbed).not.toContain(piece);
  });

  it('leaves a text without the secret as it was', () => {
    expect(scrub('The user credentials were incorrect.', [password, ''])).toBe(
      'The user credentials were incorrect.',
    );
  });
});
