import { setupTestBackend } from '../../../jest/backend';

const backend = setupTestBackend();

const CREATE_SESSION = `mutation ($input: tavoroSessionInput) { createTavoroSession(input: $input) { id session_id arranger_id expired_at } }`;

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
    const attached = await createSession(
      { id: Number(session?.id), session_id: 's-1', arranger_id: 101 },
      token,
    );
    expect(attached.session).toMatchObject({ id: session?.id, arranger_id: '101' });
    const closed = await createSession({
      id: Number(session?.id),
      session_id: 's-1',
      expired_at: '2025-01-15 09:30:00',
    });
    expect(closed.session).toMatchObject({ id: session?.id, expired_at: '2025-01-15 09:30:00' });
  });

  it.each([
    ['another customer’s record', { arranger_id: 102 }, true],
    ['a record without signing in', { arranger_id: 101 }, false],
  ])('refuses to tie a session to %s', async (_case, change, signedIn) => {
    const { session } = await createSession(registration('s-2'));
    const token = signedIn ? backend().issueToken(1) : undefined;
    const answer = await createSession({ id: Number(session?.id), session_id: 's-2', ...change }, token);
    expect(answer.error).toBe('This action is unauthorized.');
  });

  it('refuses an attach whose id names a different session', async () => {
    const { session } = await createSession(registration('s-3'));
    const answer = await createSession({
      id: Number(session?.id),
      session_id: 'someone-else',
      arranger_id: null,
    });
    expect(answer.error).toBe('Session not found.');
  });
});
