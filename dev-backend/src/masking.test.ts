/*
 * Checks through a running back end that secrets and personal data stay out of its request log and
 * its variable errors. Each test posts a GraphQL request, then looks at what was logged, what was
 * recorded for the domains or what was answered. The tests share one back end, set up with the
 * probe options and a fixed time, and it is reset before each of them. The log is read both in
 * process and over HTTP.
 */
import { setupTestBackend } from '@test/backend';

import { fixedNow, messages, post, probe } from './fixtures/requests';
import { masked } from './masking';

const getBackend = setupTestBackend({ ...probe, now: () => fixedNow });

// The tests read the first log entry and expect exactly one recorded input, so entries left by an
// earlier test would fail them.
beforeEach(() => getBackend().reset());

describe('secrets and personal data in the request log', () => {
  // The whole input travels as one JSON variable, so the same mutation can carry every shape in
  // the table below.
  const keep = 'mutation ($input: JSON) { probeKeep(input: $input) }';

  // Each row holds a case name, the input sent and the input expected in the log. The look-alikes
  // show where the name rules stop: passport_exp ends in "exp" and phone_prefix in "prefix", so
  // both stay, while sendByEmail does end in "email" but holds a boolean, and personal fields are
  // masked only when they hold text or a number. For cards, 4111 1111 1111 1111 has sixteen digits
  // and keeps 1111, whereas 4111 has just four, so showing the last four would show it all. A
  // serialized payload is compared as text, so its keys must keep their order.
  it.each([
    [
      'a sign-in form',
      { username: 'su@tavoro.test', password: 'Pw-1', password_confirmation: 'Pw-1' },
      { username: 'su@tavoro.test', password: masked, password_confirmation: masked },
    ],
    [
      'tokens of every spelling',
      { token: 'link', id_token: 'id', accessToken: 'a', refresh_token: 'r', client_secret: 's' },
      { token: masked, id_token: masked, accessToken: masked, refresh_token: masked, client_secret: masked },
    ],
    ['one-time codes', { otp: '123456', otpCode: '654321' }, { otp: masked, otpCode: masked }],
    [
      'secrets inside lists, next to look-alike names that are not secret',
      { passport_exp: '2031-01-09', passengers: [{ nationality_id: '1', password: 'Pw-2' }] },
      { passport_exp: '2031-01-09', passengers: [{ nationality_id: '1', password: masked }] },
    ],
    [
      'the names of people and their dates of birth, beside the names of places and things',
      {
        arranger: { first_name: 'Su', last_name: 'Su', prefix: 'Ms' },
        passengers: [{ firstName: 'Kyaw', lastName: 'Zin', dob: '1990-05-14', date_of_birth: '14/05/1990' }],
        booker_firstname: 'Aye',
        booker_lastname: 'Aye',
        guest_names: 'Aye Aye,,',
        cc_cardholder: 'AYE AYE',
        visa: { name: 'Aye Aye', product_id: '3' },
        hotel_name: 'Inya Lake',
        room_name: 'Deluxe',
        operator_name: 'MPT',
        filename: 'slip.png',
      },
      {
        arranger: { first_name: masked, last_name: masked, prefix: 'Ms' },
        passengers: [{ firstName: masked, lastName: masked, dob: masked, date_of_birth: masked }],
        booker_firstname: masked,
        booker_lastname: masked,
        guest_names: masked,
        cc_cardholder: masked,
        visa: { name: masked, product_id: '3' },
        hotel_name: 'Inya Lake',
        room_name: 'Deluxe',
        operator_name: 'MPT',
        filename: 'slip.png',
      },
    ],
    [
      "a user action's JSON payload, field by field",
      {
        tavoro_event: 'user_sign_up_click',
        serialized_payload: JSON.stringify({
          email: 'su@tavoro.test',
          phone: '9450000001',
          first_name: 'Su',
          logged_in_status: 'false',
        }),
      },
      {
        tavoro_event: 'user_sign_up_click',
        serialized_payload: JSON.stringify({
          email: masked,
          phone: masked,
          first_name: masked,
          logged_in_status: 'false',
        }),
      },
    ],
    [
      'a user action payload that is not JSON, whole',
      { serialized_payload: 'su@tavoro.test' },
      { serialized_payload: masked },
    ],
    [
      'the personal data of travellers and contacts, beside their calling code and flags',
      {
        arranger: { phone: '9450000001', phone_prefix: '95', email: 'su@tavoro.test' },
        passengers: [{ passport: 'MA1234567', nrc: '12/DaGaNa(N)123456', ph_number: '95 9450000002' }],
        contact_phone: 9450000003,
        contact_email: 'c@tavoro.test',
        sendByEmail: true,
      },
      {
        arranger: { phone: masked, phone_prefix: '95', email: masked },
        passengers: [{ passport: masked, nrc: masked, ph_number: masked }],
        contact_phone: masked,
        contact_email: masked,
        sendByEmail: true,
      },
    ],
    ['empty and null secrets, as sent', { password: null, token: '' }, { password: null, token: '' }],
    [
      'a card, down to the last four digits of its number',
      { cc_number: '4111 1111 1111 1111', cc_cvc: '123', cc_expiration_date: '2029-02-28', cc_type: '1' },
      { cc_number: `${masked}1111`, cc_cvc: masked, cc_expiration_date: '2029-02-28', cc_type: '1' },
    ],
    ['a card number too short to keep any digit', { cc_number: '4111' }, { cc_number: masked }],
    ['an empty card, as sent', { cc_number: '', cc_cvc: '' }, { cc_number: '', cc_cvc: '' }],
  ])('masks %s', async (_case, input, logged) => {
    const backend = getBackend();
    await post(backend, 'guest', keep, { variables: { input } });
    // The log keeps the variables under their own names, so the masked input sits under "input".
    expect(backend.requests()[0].variables).toEqual({ input: logged });
    // What was kept for the domains is the request as sent.
    expect(backend.recorded('probe')).toEqual([input]);
  });

  // With two words the first is kept as the scheme, so "Bearer 0123abcd" becomes "Bearer ***". A
  // bare token has no scheme to keep and is masked whole. An empty header stays an empty text,
  // while a missing one is logged as null; toBe tells the two apart.
  it.each([
    ['a bearer token', 'Bearer 0123abcd', `Bearer ${masked}`],
    ['a bare token', '0123abcd', masked],
    ['an empty header', '', ''],
    ['no header', undefined, null],
  ])('masks %s in the authorization it logs', async (_case, authorization, logged) => {
    const backend = getBackend();
    await post(backend, 'guest', '{ _ping }', { authorization });
    expect(backend.requests()[0].authorization).toBe(logged);
  });

  // The request carries a token the back end has issued itself, so the log entry has both a
  // password and a real credential to hide.
  it('serves the masked log to other processes too', async () => {
    const backend = getBackend();
    await post(backend, 'customer', keep, {
      variables: { input: { password: 'Pw-3' } },
      authorization: `Bearer ${backend.issueToken(1)}`,
    });
    // The log is fetched over HTTP here, not through backend.requests(). The path is joined
    // straight on, so backend.url has to end in a slash.
    const served = await (await fetch(`${backend.url}__dev/requests`)).text();
    // The raw text is searched, so a leak in any field counts: the password, or any run of 48
    // lowercase hex digits.
    expect(served).not.toMatch(/Pw-3|[0-9a-f]{48}/);
  });
});

describe('variable errors', () => {
  // A missing or unknown field is reported against the object that should or does hold it. Here
  // that is the variable itself, so the path is empty and the message has no "at" part.
  const login = 'mutation ($input: WebsiteLoginInput) { firebaseLogin(input: $input) { access_token } }';
  // The list shows how a place is written: the path 0, "order" under the variable o becomes
  // "o[0].order", and the type found there is SortOrder.
  const airlines = 'query ($o: [OrderByClause!]) { airlines(first: 1, orderBy: $o) { data { id } } }';
  // The variable is required and the row sends none. variableErrors skips absent values, so the
  // message expected is graphql-js's own.
  const forgot = 'mutation ($input: ForgotPasswordInput!) { forgotPassword(input: $input) { status } }';

  // graphql-js would write each bad value out whole: "got invalid value { password: ... }".
  it.each([
    [
      'a scalar of the wrong kind',
      login,
      { input: { username: 'su@tavoro.test', password: 12345678 } },
      'Variable "$input" got invalid value at "input.password"; Expected type "String".',
    ],
    [
      'a missing field',
      login,
      { input: { password: 'secret-pw' } },
      'Variable "$input" got invalid value; Field "username" of required type "String!" was not provided.',
    ],
    [
      'an unknown field',
      login,
      { input: { username: 'su@tavoro.test', password: 'secret-pw', pin: 'secret-pin' } },
      'Variable "$input" got invalid value; Field "pin" is not defined by type "WebsiteLoginInput".',
    ],
    [
      'a text for an input object',
      login,
      { input: 'secret-pw' },
      'Variable "$input" got invalid value; Expected type "WebsiteLoginInput" to be an object.',
    ],
    [
      'an unknown enum value in a list',
      airlines,
      { o: [{ column: 'id', order: 'secret-order' }] },
      'Variable "$o" got invalid value at "o[0].order"; Expected type "SortOrder".',
    ],
    [
      'a required variable left out',
      forgot,
      {},
      'Variable "$input" of required type "ForgotPasswordInput!" was not provided.',
    ],
  ])('names the place of %s, not the value', async (_case, query, variables, message) => {
    const answer = await post(getBackend(), 'guest', query, { variables });
    // The whole list of messages is compared, so a second error for the same fault would fail the
    // test too.
    expect([answer.status, messages(answer)]).toEqual([400, [message]]);
    // The bad text values contain the word "secret", so finding it anywhere in the body means one
    // was echoed. The numeric password has no such mark; the exact message above covers it.
    expect(JSON.stringify(answer.body)).not.toContain('secret');
  });
});
