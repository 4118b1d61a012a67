/*
 * Tests the one mutation that opens, attaches and closes app sessions, calling it over HTTP. A
 * test first registers a session without an id, then sends that id back with a change and looks at
 * the session or error returned. Together the cases pin two conditions for reaching an existing
 * session: its session id must come with the numeric id, and once it is tied to a customer, other
 * callers are refused.
 */
import { setupTestBackend } from '@test/backend';

const backend = setupTestBackend();

const CREATE_SESSION = `mutation ($input: tavoroSessionInput) { createTavoroSession(input: $input) { id session_id arranger_id expired_at } }`;

/**
 * The token picks the side, so leaving it out makes the call a visitor's. The first error message
 * is returned rather than thrown, and session is then empty.
 */
async function createSession(input: object, token?: string) {
  const side = token ? 'customer' : 'guest';
  const response = await fetch(`${backend().url}graphql/${side}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token ? `Bearer ${token}` : '' },
    body: JSON.stringify({ query: CREATE_SESSION, variables: { input } }),
  });
  const body = (await response.json()) as {
    data?: { createTavoroSession: Record<string, unknown> | null };
    errors?: { message: string }[];
  };
  return { session: body.data?.createTavoroSession, error: body.errors?.[0]?.message };
}

/**
 * Without an id this input opens a new session. Later calls send the returned id together with the
 * same session id.
 */
const registration = (sessionId: string) => ({
  session_id: sessionId,
  arranger_id: null,
  device_id: 'device-1',
  client_platform_id: 'default_mobile_app',
  metadata: '{}',
});

describe('the session domain', () => {
  it('registers, attaches the caller’s own record and closes a session', async () => {
    const { session } = await createSession(registration('s-1'));
    const token = backend().issueToken(1);
    // Ids come back as strings but are sent as numbers, hence the conversion; arranger 101
    // likewise returns as '101'.
    const attached = await createSession(
      { id: Number(session?.id), session_id: 's-1', arranger_id: 101 },
      token,
    );
    expect(attached.session).toMatchObject({ id: session?.id, arranger_id: '101' });
    const closed = await createSession(
      { id: Number(session?.id), session_id: 's-1', expired_at: '2025-01-15 09:30:00' },
      token,
    );
    expect(closed.session).toMatchObject({ id: session?.id, expired_at: '2025-01-15 09:30:00' });
  });

  // The session id is correct in both rows, so the refusal comes from the arranger: 102 is not
  // customer 1's, and a visitor has none to attach.
  it.each([
    ['another customer’s record', { arranger_id: 102 }, true],
    ['a record without signing in', { arranger_id: 101 }, false],
  ])('refuses to tie a session to %s', async (_case, change, signedIn) => {
    const { session } = await createSession(registration('s-2'));
    const token = signedIn ? backend().issueToken(1) : undefined;
    const answer = await createSession({ id: Number(session?.id), session_id: 's-2', ...change }, token);
    expect(answer.error).toBe('This action is unauthorized.');
  });

  // The numeric id counts up: knowing it must not be enough to reach someone's session.
  it.each([
    ['another session id', 'someone-else'],
    ['no session id', null],
  ])('refuses an attach whose id comes with %s', async (_case, sessionId) => {
    // The row's value is part of the name, giving 's-3-someone-else' and 's-3-null', so the rows
    // do not share a session.
    const { session } = await createSession(registration(`s-3-${sessionId}`));
    // Customer 2 asks for their own arranger, 102, so the session id is the one thing wrong and
    // the message is 'not found' rather than 'unauthorized'.
    const answer = await createSession(
      { id: Number(session?.id), session_id: sessionId, arranger_id: 102 },
      backend().issueToken(2),
    );
    expect(answer.error).toBe('Session not found.');
  });

  it.each([
    ['another session id', 'someone-else'],
    ['no session id', null],
  ])('a close whose id comes with %s leaves that session open', async (_case, sessionId) => {
    const { session } = await createSession(registration(`s-4-${sessionId}`));
    const closed = await createSession({
      id: Number(session?.id),
      session_id: sessionId,
      expired_at: '2025-01-15 09:30:00',
    });
    // A mismatched close is not checked for an error; what matters is that the answer is not the
    // session whose id was sent.
    expect(closed.session?.id).not.toBe(session?.id);
    // Calling again with the right session id reads the session back, and a null expired_at proves
    // that it was never closed.
    const reopened = await createSession({
      id: Number(session?.id),
      session_id: `s-4-${sessionId}`,
      arranger_id: null,
    });
    expect(reopened.session).toMatchObject({ id: session?.id, expired_at: null });
  });

  describe("a session tied to a customer is that customer's", () => {
    // The last member is the user who tries it, with null for a visitor.
    it.each([
      ['re-attached to another customer', { arranger_id: 102 }, 2],
      ['detached by a visitor', { arranger_id: null }, null],
      ['closed by a visitor', { expired_at: '2025-01-15 09:30:00' }, null],
      ['closed by another customer', { expired_at: '2025-01-15 09:30:00' }, 2],
    ])('refuses it %s', async (_case, change, userId) => {
      const { session } = await createSession(registration('s-5'));
      const mine = { id: Number(session?.id), session_id: 's-5' };
      // Ties the session to customer 1 first. The attempts that follow send the correct id and
      // session id, so only ownership can refuse them.
      await createSession({ ...mine, arranger_id: 101 }, backend().issueToken(1));
      const answer = await createSession(
        { ...mine, ...change },
        userId ? backend().issueToken(userId) : undefined,
      );
      expect(answer.error).toBe('This action is unauthorized.');
    });
  });
});
