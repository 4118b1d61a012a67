/*
 * Checks that secrets are kept out of text in two ways: by value, where `scrub` searches a message
 * for known secrets in their escaped forms, and by key, where `redact` and `secretValues` pick out
 * fields by name. The last case runs the key-based path through `logBackendError` and inspects
 * what reaches the console.
 */
import { redact, redactedText, scrub, secretValues } from './redact';
import { logBackendError } from './request';

/**
 * Mixes characters that each encoding treats differently: JSON escapes the quote, backslash, tab
 * and newline but leaves `ö` as it is, while URL encoding turns it into `%C3%B6`.
 */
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
    // Fragments, not the whole password, so a replacement that leaves part of an echo behind is
    // caught too.
    for (const piece of ['a\\s', 'a\\\\s', 's\\nw', 'ö', '%C3%B6']) expect(scrubbed).not.toContain(piece);
  });

  it('leaves a text without the secret as it was', () => {
    // The empty secret must be dropped first: splitting on it would put the marker between all
    // characters.
    expect(scrub('The user credentials were incorrect.', [password, ''])).toBe(
      'The user credentials were incorrect.',
    );
  });
});

describe('card fields of a booking', () => {
  const booking = {
    input: {
      hotel_id: '1004',
      booker_firstname: 'Aye Aye',
      cc_cardholder: 'AYE AYE MYINT',
      cc_number: '4111111111111111',
      cc_cvc: '123',
      cc_expiration_date: '2029-02-28',
      cc_type: '1',
    },
  };

  it('are hidden by redact and found by secretValues', () => {
    expect(redact(booking)).toEqual({
      input: {
        ...booking.input,
        cc_cardholder: redactedText,
        cc_number: redactedText,
        cc_cvc: redactedText,
        cc_expiration_date: redactedText,
      },
    });
    expect(secretValues(booking).sort()).toEqual(['123', '2029-02-28', '4111111111111111', 'AYE AYE MYINT']);
  });

  it('never reach the log line of a failed booking', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      logBackendError('hotelProcessBooking', { kind: 'refused', message: 'The card has expired.' }, booking);
      const written = JSON.stringify(warn.mock.calls);
      // The quotes around 123 limit the match to a whole string value, not digits inside a longer
      // one.
      for (const value of ['4111111111111111', '"123"', '2029-02-28', 'AYE AYE MYINT']) {
        expect(written).not.toContain(value);
      }
      // Shows that the variables were logged, so the checks above did not pass on an empty line.
      expect(written).toContain('1004');
    } finally {
      warn.mockRestore();
    }
  });
});
