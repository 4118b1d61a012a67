import { settings } from '@/app/config/settings';
import { clearReportedErrors, reportedErrors } from '@/platform/crashReporter/memory';

import { setupTestBackend } from '@test/backend';
import { settle, waitUntil } from '@test/wait';

import { flightLeadHtml, triggerEmailFlight, type FlightLead } from './helpDeskTicket';
import type { HelpDeskTicketRecord } from '../../../../dev-backend/src/helpDesk';

const getBackend = setupTestBackend();

const oneWay: FlightLead = {
  phoneNumber: '+959123456789',
  tripType: 'oneWay',
  from: 'Yangon',
  to: 'Mandalay',
  departureDate: '2027-01-12',
  returnDate: null,
  airline: 'Air KBZ',
  flightNo: 'K7 222',
};

const tickets = () => getBackend().recorded('helpDeskTicket') as HelpDeskTicketRecord[];

beforeEach(() => {
  getBackend().reset();
  clearReportedErrors();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  Object.assign(settings, {
    helpDeskUrl: getBackend().url,
    helpDeskAuthorization: 'Basic dGF2b3JvOnNlY3JldA==',
    callCentreSpaced: '+95 9 123 456 789',
  });
});
afterEach(() => jest.restoreAllMocks());

describe('flightLeadHtml', () => {
  it('lists the lead in order, a missing return as null', () => {
    expect(flightLeadHtml(oneWay, 'Flight Guest Info')).toBe(
      '<ul><li>Product: Flight</li><li>Oneway/RoundTrip: oneWay</li><li>From: Yangon</li>' +
        '<li>To: Mandalay</li><li>Departure: 2027-01-12</li><li>Return: null</li>' +
        '<li>Airline: Air KBZ</li><li>Flight No: K7 222</li><li>Phone Number: +959123456789</li>' +
        '<li>Page: Tavoro App - Flight Guest Info</li></ul>',
    );
  });

  it.each([
    ['markup', '<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['an ampersand', 'Yangon & Bago', 'Yangon &amp; Bago'],
    ['quotes', `"Nay Pyi Taw" 'NPT'`, '&quot;Nay Pyi Taw&quot; &#39;NPT&#39;'],
  ])('escapes %s in an outside value', (_name, from, shown) => {
    expect(flightLeadHtml({ ...oneWay, from }, 'Flight Payment')).toContain(`<li>From: ${shown}</li>`);
  });
});

describe('triggerEmailFlight', () => {
  it('files the ticket with the configured authorisation', async () => {
    const before = Date.now();
    triggerEmailFlight(oneWay, 'Flight Payment', '#standard_calling');
    await waitUntil(() => tickets().length === 1, 'the ticket');
    const [{ body, ...headers }] = tickets();
    expect(headers).toEqual({
      authorization: 'Basic ***',
      accept: 'application/json',
      contentType: 'application/json',
    });
    expect(body).toMatchObject({
      channel: 'email',
      closed_datetime: null,
      from_agent: true,
      subject: 'Prospect call from Tavoro App to "+95 9 123 456 789"',
      // The test double is an iPhone.
      tags: [{ name: '#direct_phone_call' }, { name: '#standard_calling' }, { name: '#ios' }],
      messages: [
        {
          body_html: flightLeadHtml(oneWay, 'Flight Payment'),
          channel: 'email',
          from_agent: true,
          via: 'email',
          integration_id: 1,
          uri: '/api/integrations/1/',
          source: { type: 'email', from: { name: 'Tavoro Hotels' }, to: [{}] },
        },
      ],
    });
    const created = String(body.created_datetime);
    expect(created).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(Date.parse(created)).toBeGreaterThanOrEqual(before - 1);
    expect((body.messages as { created_datetime: string }[])[0].created_datetime).toBe(created);
  });

  it.each([
    ['refuses it', 'api/tickets'],
    ['accepts it', null],
  ])('reports nothing when the service %s: the status is not examined', async (_name, failing) => {
    if (failing) getBackend().failOperation(failing);
    triggerEmailFlight(oneWay, 'Flight Payment', '#standard_calling');
    await waitUntil(() => tickets().length === 1, 'the ticket');
    await settle();
    expect(reportedErrors()).toEqual([]);
  });

  it('reports a request that does not get through, without telling the customer', async () => {
    Object.assign(settings, { helpDeskUrl: 'http://127.0.0.1:9/' });
    triggerEmailFlight(oneWay, 'Flight Guest Info', '#standard_calling');
    await waitUntil(() => reportedErrors().length === 1, 'the report');
    expect(console.error).toHaveBeenCalled();
  });

  it('files nothing while no service address is set', async () => {
    Object.assign(settings, { helpDeskUrl: '' });
    triggerEmailFlight(oneWay, 'Flight Payment', '#standard_calling');
    await settle();
    expect(tickets()).toEqual([]);
    expect(reportedErrors()).toEqual([]);
  });
});
