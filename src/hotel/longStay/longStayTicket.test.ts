/*
 * Checks the help-desk ticket that a call from a long-stay screen files. The body and the tags are
 * tested by calling the builders directly, while the sending is tested end to end through
 * `triggerEmailHotel` against the test back end, which records each ticket it receives. The shared
 * settings point the help desk at that back end before each test, so a test may overwrite them
 * without affecting the next.
 */
import { settings } from '@/app/config/settings';
import { clearReportedErrors, reportedErrors } from '@/platform/crashReporter/memory';
import type { OS } from '@/platform/env';

import { setupTestBackend } from '@test/backend';
import { waitUntil } from '@test/wait';

import { type GorgiasInfo, longStayTicket, longStayTicketHtml, triggerEmailHotel } from './longStayTicket';
import type { HelpDeskTicketRecord } from '../../../dev-backend/src/helpDesk';

/**
 * Called lazily as `getBackend()`, inside hooks and tests, never while the file is being loaded.
 */
const getBackend = setupTestBackend();
const tickets = () => getBackend().recorded('helpDeskTicket') as HelpDeskTicketRecord[];
const CREDENTIAL = 'Basic bG9uZ3N0YXk6c2VjcmV0';

beforeEach(() => {
  getBackend().reset();
  clearReportedErrors();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  Object.assign(settings, {
    helpDeskUrl: getBackend().url,
    helpDeskAuthorization: CREDENTIAL,
    longStayTicketHotline: '+95 9 777 000 111',
  });
});
// Puts the real console methods back, including the spies a single test adds.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds the expected markup by hand rather than with the helper under test, so a change in the
 * list format shows up as a failure.
 */
const lineList = (lines: string[]) => `<ul>${lines.map((line) => `<li>${line}</li>`).join('')}</ul>`;

describe('the long-stay ticket body', () => {
  it.each<[string, GorgiasInfo | null | undefined, string]>([
    ['no record', undefined, 'Hotel Search Result'],
    ['a record without values', {}, 'Hotel Detail'],
    ['a null record', null, 'Hotel Select Detail'],
  ])('reads null for every value of %s, ending with the page', (_name, info, page) => {
    // The price line joins two values, currency and amount, so a missing pair reads "null null".
    // The location is a fixed empty text, not a value of the record, and therefore stays blank
    // instead of reading null.
    expect(longStayTicketHtml(info, page)).toBe(
      lineList([
        'Hotel Name: null',
        'Room Name: null',
        'Room Price: null null',
        'Check In: null',
        'Check Out: null',
        'User Location: ',
        'User Phone Number: null',
        `Page: Tavoro App - ${page}`,
      ]),
    );
  });

  it('lists a full record in order and escapes what came from outside', () => {
    const info: GorgiasInfo = {
      hotelName: 'Inya <b>Lake</b> & Spa',
      roomName: `"Deluxe" 'Twin'`,
      currency: 'USD',
      minPriceToShow: 780,
      checkIn: '2027-01-10',
      checkOut: '2027-02-10',
      phoneNumber: '<script>959</script>',
    };
    expect(longStayTicketHtml(info, 'Hotel Detail')).toBe(
      lineList([
        'Hotel Name: Inya &lt;b&gt;Lake&lt;/b&gt; &amp; Spa',
        'Room Name: &quot;Deluxe&quot; &#39;Twin&#39;',
        'Room Price: USD 780',
        'Check In: 2027-01-10',
        'Check Out: 2027-02-10',
        'User Location: ',
        'User Phone Number: &lt;script&gt;959&lt;/script&gt;',
        'Page: Tavoro App - Hotel Detail',
      ]),
    );
  });

  it.each<[typeof OS, string]>([
    ['ios', '#ios'],
    ['android', '#android'],
    ['web', '#android'],
  ])('tags a call from %s with %s after the caller’s tag', (os, platformTag) => {
    // The platform is passed in explicitly, since the parameter would otherwise default to the one
    // the tests run on.
    const ticket = longStayTicket(null, 'Hotel Detail', '#standard_calling', new Date(), os);
    expect(ticket.tags).toEqual([
      { name: '#direct_phone_call' },
      { name: '#standard_calling' },
      { name: platformTag },
    ]);
    expect(ticket.subject).toBe('Prospect call from Tavoro App to "+95 9 777 000 111"');
  });
});

describe('triggerEmailHotel', () => {
  it('posts the ticket with the configured authorisation and never logs it', async () => {
    // `console.log` is already silenced by the setup, and spying on it again hands back that same
    // silent spy; `warn` and `error` still print while being recorded.
    const logged = (['log', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level));
    triggerEmailHotel(undefined, 'Hotel Search Result', '#standard_calling');
    // `triggerEmailHotel` returns nothing to await, so the test polls for the recorded ticket.
    await waitUntil(() => tickets().length === 1, 'the ticket');
    const [{ body, ...headers }] = tickets();
    // The stand-in masks what it keeps; it saw the setting's scheme.
    expect(headers).toEqual({
      authorization: 'Basic ***',
      accept: 'application/json',
      contentType: 'application/json',
    });
    const [message] = body.messages as { body_html: string }[];
    expect(message.body_html).toBe(longStayTicketHtml(undefined, 'Hotel Search Result'));
    // The status line comes after the answer. Without this wait the check for the credential could
    // pass merely because nothing had been logged yet.
    await waitUntil(() => (console.log as jest.Mock).mock.calls.length > 0, 'the status line');
    const lines = JSON.stringify(logged.map((spy) => spy.mock.calls));
    expect(lines).toContain('ticket answered 201');
    expect(lines).not.toContain('bG9uZ3N0YXk6c2VjcmV0');
  });

  it('reports a post that does not get through', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Points the help desk at a local address where the post is expected to fail; the next setup
    // restores the working one.
    Object.assign(settings, { helpDeskUrl: 'http://127.0.0.1:9/' });
    triggerEmailHotel(undefined, 'Hotel Detail', '#standard_calling');
    await waitUntil(() => reportedErrors().length === 1, 'the report');
  });
});
