/*
 * Exercises the identity pages as the app and a browser would, then proves each result by signing
 * in through the app's own GraphQL calls. An ID token is thus judged by the account it opens and
 * not by its contents. Codes and mailed links never appear in an answer, so the tests read them
 * from the back end's records, which are cleared before each test along with the app's storage.
 */
import { CHECK_CREATE_PASSWORD, CREATE_PASSWORD } from '@/account/graphql/arrangerDocuments';
import { sendSignIn } from '@/app/graphql/account';
import { sendLoginByIdToken } from '@/app/graphql/account/tokenSignIn';
import { sendMutation } from '@/app/graphql/request';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';

import { isAppRedirect } from './identityPages';

const backend = setupTestBackend();

beforeEach(() => {
  resetStorage();
  backend().reset();
});

const url = (path: string) => `${backend().url}__identity/${path}`;
const postJson = (path: string, body: object) =>
  fetch(url(path), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * Redirects are left unfollowed so that the 303 and its `location` can be read; fetch couldn't
 * follow one to the app's link scheme anyway.
 */
const postForm = (path: string, fields: Record<string, string>) =>
  fetch(url(path), { method: 'POST', body: new URLSearchParams(fields), redirect: 'manual' });

/**
 * Gives undefined when the sign-in yields no user, so a bad token fails the comparison instead of
 * throwing here.
 */
const signedInAs = async (idToken: string) =>
  (await sendLoginByIdToken(idToken)).data?.firebaseLoginByToken?.user?.email;

describe('the account chooser', () => {
  // Only the host name counts for web addresses, so any port on this machine will do.
  // `javascript:` parses as a URL and looks like a custom scheme, so it is turned down by name;
  // the empty address doesn't parse at all.
  it.each([
    ['the app’s link scheme', 'tavoro://identity-redirect', true],
    ['the web build on this machine', 'http://localhost:8081/identity-redirect', true],
    ['another site', 'https://evil.example/steal', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', '', false],
  ])('%s may receive a token: %s', (_case, address, allowed) => {
    expect(isAppRedirect(address)).toBe(allowed);
  });

  it('ends on the redirect address with a token for the typed address', async () => {
    const redirect = 'http://localhost:8081/identity-redirect';
    const page = await fetch(url(`chooser?redirect_uri=${encodeURIComponent(redirect)}`));
    expect(await page.text()).toContain('identity.chooser.email');

    const answer = await postForm('chooser', { redirect_uri: redirect, email: 'test.customer@tavoro.test' });
    // A browser's window tells its opener, at the redirect's origin only, then goes on there.
    const answerPage = await answer.text();
    // The closing bracket ties this to the last argument of `postMessage`, the target origin, and
    // not to the longer address sent as data.
    expect(answerPage).toContain(`"http://localhost:8081")`);
    // If the page holds no such call, the empty string makes `new URL` throw and the test fails
    // here.
    const location = new URL(/location\.replace\("([^"]+)"\)/.exec(answerPage)?.[1] ?? '');
    // The query is left out of the comparison because the token was added there.
    expect(location.origin + location.pathname).toBe(redirect);
    expect(await signedInAs(location.searchParams.get('id_token') ?? '')).toBe('test.customer@tavoro.test');
  });

  it('a phone app gets the token by a redirect to its link scheme', async () => {
    const answer = await postForm('chooser', {
      redirect_uri: 'tavoro://identity-redirect',
      email: 'a@b.test',
    });
    // An address that isn't http or https is answered by a plain redirect, without the script
    // page.
    expect(answer.status).toBe(303);
    expect(answer.headers.get('location')).toMatch(/^tavoro:\/\/identity-redirect\?id_token=/);
  });

  it('sends no token to an address outside the app', async () => {
    // The form posts the redirect address back, so it is tested again on POST and not only when
    // the page is shown.
    const answer = await postForm('chooser', { redirect_uri: 'https://evil.example/', email: 'a@b.test' });
    expect(answer.status).toBe(400);
    expect(answer.headers.get('location')).toBeNull();
  });
});

describe('SMS codes', () => {
  // Takes the first recorded code, which is the one just sent because each test sends once after a
  // reset. The id check confirms that the two belong together.
  const send = async (phone: string) => {
    const answer = (await (await postJson('sms/send', { phone })).json()) as { verificationId: string };
    const [recorded] = backend().recorded('smsCode') as { code: string; verificationId: string }[];
    expect(recorded.verificationId).toBe(answer.verificationId);
    return recorded;
  };

  it('mints a token of the phone’s customer only for the recorded code, once', async () => {
    const { code, verificationId } = await send('+959450000001');
    // Codes run from 100000 to 999999, so `000000` can never be right by chance. A wrong try
    // doesn't use up the code, which is why the next step still succeeds.
    expect((await postJson('sms/verify', { verificationId, code: '000000' })).status).toBe(400);

    const right = await postJson('sms/verify', { verificationId, code });
    const { idToken } = (await right.json()) as { idToken: string };
    expect(await signedInAs(idToken)).toBe('test.customer@tavoro.test');
    // The same pair is refused now because the first success marked the code as used.
    expect((await postJson('sms/verify', { verificationId, code })).status).toBe(400);
  });

  it('signs an unknown phone in as a new customer without a record', async () => {
    const { code, verificationId } = await send('+959420000099');
    const { idToken } = (await (await postJson('sms/verify', { verificationId, code })).json()) as {
      idToken: string;
    };
    const { data } = await sendLoginByIdToken(idToken);
    // The phone number is all that is known of this customer, hence the null `arranger`.
    expect(data?.firebaseLoginByToken?.user).toMatchObject({ phone: '+959420000099', arranger: null });
  });

  it('answers the app’s page from another origin', async () => {
    const answer = await fetch(url('sms/send'), {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081' },
    });
    // The header is set before the method is looked at, so preflights carry it as well.
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('creating a password through the mailed link', () => {
  // Serves both mutations: it returns the error's message if there is one, otherwise the status
  // from whichever of the two fields came back.
  const status = async (document: typeof CREATE_PASSWORD | typeof CHECK_CREATE_PASSWORD, email: string) => {
    const { data, error } = await sendMutation(document, { input: { email } });
    if (error) return error.message;
    const answer = data as {
      createPassword?: { status: string | null } | null;
      checkCreatePassword?: { status: string | null } | null;
    };
    return (answer.createPassword ?? answer.checkCreatePassword)?.status;
  };

  it('an account without a password gets one once the link is used', async () => {
    const email = 'no.password@tavoro.test';
    // Shows first that the account can't sign in, so the later success must come from the new
    // password.
    expect((await sendSignIn({ username: email, password: '', device_type: 'mobile' })).error).toBeDefined();
    expect(await status(CREATE_PASSWORD, email)).toBe('EMAIL_SENT');
    // Sending the link isn't enough; the status changes only after the page has saved a password.
    expect(await status(CHECK_CREATE_PASSWORD, email)).toBe('PASSWORD_NOT_CREATED');

    const [{ path }] = backend().recorded('createPasswordLink') as { path: string }[];
    // The recorded path starts with a slash and the back end's `url` ends in one, so one is
    // dropped. The password has 10 characters, above the page's minimum of 8.
    const saved = await fetch(`${backend().url}${path.slice(1)}`, {
      method: 'POST',
      body: new URLSearchParams({ password: 'New-pass-1' }),
    });
    expect(saved.status).toBe(200);

    expect(await status(CHECK_CREATE_PASSWORD, email)).toBe('PASSWORD_CREATED');
    const { data } = await sendSignIn({ username: email, password: 'New-pass-1', device_type: 'mobile' });
    expect(data?.firebaseLogin?.user?.email).toBe(email);
  });

  // The first case expects a status and the second an error message; `status` returns either as
  // text, so one `toContain` covers both.
  it.each([
    ['an unknown address', 'nobody@tavoro.test', 'EMAIL_NOT_SENT'],
    [
      'an account that has a password',
      'test.customer@tavoro.test',
      'Your email address already has a login account.',
    ],
  ])('%s', async (_case, email, expected) => {
    expect(await status(CREATE_PASSWORD, email)).toContain(expected);
  });
});
