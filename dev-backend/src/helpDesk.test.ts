/*
 * Drives the ticket endpoint over real HTTP and then compares the answer with what the back end
 * recorded. Each test starts from a reset back end, which is what lets the expectations name the
 * complete list of records. Together the cases pin the handler's order: method first, then
 * recording, then the failure switch, then the authorisation.
 */
import { setupTestBackend } from '@test/backend';

import { raw } from './fixtures/requests';
import type { HelpDeskTicketRecord } from './helpDesk';

const getBackend = setupTestBackend();

beforeEach(() => getBackend().reset());

const ticket = { subject: 'Prospect call', messages: [{ body_html: '<ul></ul>' }] };
/**
 * The back end's `url` ends in a slash, so the path is added without one. A caller's headers are
 * spread last and win over the defaults.
 */
const fileTicket = (headers: Record<string, string>, body: unknown = ticket) =>
  fetch(`${getBackend().url}api/tickets`, {
    method: 'POST',
    headers: { accept: 'application/json', 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

describe('help-desk ticket stand-in', () => {
  it.each([
    ['with an authorisation', { authorization: 'Basic dGF2b3Jv' }, 201, 'Basic ***'],
    ['without one', {}, 401, null],
  ])('keeps a ticket filed %s and answers %i', async (_name, headers, status, authorization) => {
    const response = await fileTicket(headers);
    expect(response.status).toBe(status);
    // The 401 case leaves a record too, with a null authorisation, because recording comes before
    // the credential is tested.
    expect(getBackend().recorded('helpDeskTicket')).toEqual<HelpDeskTicketRecord[]>([
      { authorization, accept: 'application/json', contentType: 'application/json', body: ticket },
    ]);
  });

  it('fails on request, still keeping what it received', async () => {
    getBackend().failOperation('api/tickets');
    expect((await fileTicket({ authorization: 'Basic dGF2b3Jv' })).status).toBe(503);
    expect(getBackend().recorded('helpDeskTicket')).toHaveLength(1);
  });

  it.each([
    ['a preflight from the development server', 'OPTIONS', 204],
    ['a read', 'GET', 405],
  ])('answers %s (%s) with %i', async (_name, method, status) => {
    const response = await raw(getBackend(), method, 'api/tickets', {
      origin: 'http://localhost:8081',
      'access-control-request-method': 'POST',
    });
    expect(response.status).toBe(status);
    expect(response.headers['access-control-allow-methods']).toBe('POST, OPTIONS');
    // Both methods are answered before anything is recorded.
    expect(getBackend().recorded('helpDeskTicket')).toEqual([]);
  });

  it('refuses a body that is not a JSON object', async () => {
    expect((await fileTicket({ authorization: 'Basic dGF2b3Jv' }, [1])).status).toBe(400);
  });
});
