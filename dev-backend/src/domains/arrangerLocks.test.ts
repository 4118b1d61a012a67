/*
 * Checks which contact entries of a signed-in customer may be changed or deleted, and how a phone
 * or e-mail gets verified. Each test starts from a reset back end with customer 10 signed in
 * through app storage, then sends the app's own mutations and reads the answer. Phone verification
 * needs an identity token, which a helper gets by walking through the SMS code exchange over HTTP.
 * The e-mail case reads what the back end recorded instead.
 */
import {
  CREATE_ARRANGER_EMAIL,
  CREATE_ARRANGER_PHONE,
  DELETE_ARRANGER_EMAIL,
  DELETE_ARRANGER_PHONE,
  SEND_VERIFY_EMAIL,
  VERIFY_PHONE,
} from '@/account/graphql/arrangerDocuments';
import { sendMutation } from '@/app/graphql/request';
import { setItem } from '@/platform/storage';
import { resetStorage } from '@/platform/storage/memory';

import { mintIdToken, setupTestBackend } from '@test/backend';

const backend = setupTestBackend();

// Customer 10 (arranger 110): phone 1102 is primary, 1104 verified; address 1101 primary and verified.
beforeEach(async () => {
  // Storage is cleared before the token and user data are written, since clearing it afterwards
  // would sign the customer out again.
  resetStorage();
  backend().reset();
  await setItem('token', backend().issueToken(10));
  await setItem('userData', JSON.stringify({ id: 10, arranger: { id: 110 } }));
});

/** A phone ID token the stand-in mints only once the SMS code sent to `phone` is typed back. */
async function phoneToken(phone: string): Promise<string> {
  // Both identity routes take JSON by POST and answer a flat object of strings, so one helper
  // covers them.
  const post = async (route: string, body: object) =>
    (await (
      await fetch(`${backend().url}__identity/${route}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json()) as Record<string, string>;
  const { verificationId } = await post('sms/send', { phone });
  // The code is read from the back end's record in place of a real message. Taking the last entry
  // matters when several codes were sent within one test.
  const { code } = backend().recorded('smsCode').at(-1) as { code: string };
  return (await post('sms/verify', { verificationId, code })).idToken;
}

describe('entries tied to the account', () => {
  // Each row holds a function rather than a started request, because the table is built before
  // beforeEach has signed anyone in. The upper-case address in one row shows that case does not
  // get round the check for an address verified elsewhere.
  it.each([
    [
      'change the primary phone',
      () =>
        sendMutation(CREATE_ARRANGER_PHONE, {
          input: { id: '1102', phone_prefix: '95', phone: '9450000177' },
        }),
      /primary/,
    ],
    [
      'change a verified phone',
      () =>
        sendMutation(CREATE_ARRANGER_PHONE, {
          input: { id: '1104', phone_prefix: '66', phone: '812345000' },
        }),
      /verified/,
    ],
    ['delete a verified phone', () => sendMutation(DELETE_ARRANGER_PHONE, { id: '1104' }), /verified/],
    ['delete the primary address', () => sendMutation(DELETE_ARRANGER_EMAIL, { id: '1101' }), /primary/],
    [
      'change the primary address',
      () => sendMutation(CREATE_ARRANGER_EMAIL, { input: { id: '1101', email: 'new@tavoro.test' } }),
      /primary/,
    ],
    [
      'add a number another customer verified',
      () => sendMutation(CREATE_ARRANGER_PHONE, { input: { phone_prefix: '95', phone: '9450000001' } }),
      /already verified/,
    ],
    [
      'add an address another customer verified',
      () => sendMutation(CREATE_ARRANGER_EMAIL, { input: { email: 'AYE.AYE@tavoro.test' } }),
      /already verified/,
    ],
    [
      'delete another customer’s address',
      () => sendMutation(DELETE_ARRANGER_EMAIL, { id: '1021' }),
      /No such entry/,
    ],
  ])('refuses to %s', async (_case, send, message) => {
    expect((await send()).error?.message).toMatch(message);
  });

  // Phone and e-mail ids are separate sets: 1102 is the primary phone, yet here it names an e-mail
  // that is neither primary nor verified. The test deletes the entry it has just changed, and five
  // addresses remain.
  it('adds, changes and deletes an entry that is neither', async () => {
    const changed = await sendMutation(CREATE_ARRANGER_EMAIL, {
      input: { id: '1102', email: 'changed@tavoro.test' },
    });
    expect(changed.data?.createArrangerEmail).toMatchObject({ id: '1102', email: 'changed@tavoro.test' });
    const deleted = await sendMutation(DELETE_ARRANGER_EMAIL, { id: '1102' });
    expect(deleted.data?.deleteArrangerEmail?.arranger?.arranger_emails).toHaveLength(5);
  });
});

describe('verifying a phone', () => {
  // The arranger id defaults to the caller's own, so a case passes a second argument just to claim
  // another record.
  const verify = (token: string, arrangerId = 110) =>
    sendMutation(VERIFY_PHONE, { input: { token, device_type: 'mobile', arranger_id: arrangerId } });

  it('marks the caller’s own number verified for a token of its confirmed code', async () => {
    // The token carries the full number, +95 followed by 9450000103, while the stored entry keeps
    // prefix and number apart. The back end has to match the two forms to find entry 1103.
    const { data } = await verify(await phoneToken('+959450000103'));
    expect(data?.verifyArrangerPhone).toMatchObject({ id: '1103', is_verified: 1 });
    expect(data?.verifyArrangerPhone?.arranger?.arranger_phones?.find((p) => p?.id === '1103')).toMatchObject(
      {
        phone_prefix: '95',
        is_verified: 1,
      },
    );
  });

  // Each row spoils one thing: the record claimed, the kind of token, the number behind it, or the
  // token itself. The first uses a token good for entry 1103, so the refusal comes from arranger
  // id 102 alone.
  it.each([
    ['another arranger id', async () => verify(await phoneToken('+959450000103'), 102)],
    [
      'a token of an e-mail sign-in',
      async () => verify(await mintIdToken(backend(), 'profile.customer@tavoro.test')),
    ],
    ['a token of a number not the caller’s', async () => verify(await phoneToken('+959760000002'))],
    ['a made-up token', () => verify('not-a-token')],
  ])('refuses %s', async (_case, send) => {
    // Checks that some error comes back, without fixing its wording.
    expect((await send()).error).toBeDefined();
  });
});

it('records the verification link for the entry’s own address, whatever address the app sends', async () => {
  const sent = await sendMutation(SEND_VERIFY_EMAIL, {
    input: { id: '1103', email: 'elsewhere@tavoro.test' },
  });
  // The answer names the stored address of entry 1103, not the one in the input; otherwise a link
  // could go to an address that is not on the record.
  expect(sent.data?.sendArrangerEmailVerification?.email).toBe('min.thu.home@tavoro.test');
  // The id is recorded as a number although it was sent as text, and the token is matched by
  // shape, 32 lower-case hex digits, because its value differs from run to run.
  expect(backend().recorded('arrangerEmailVerification')).toEqual([
    { id: 1103, email: 'min.thu.home@tavoro.test', token: expect.stringMatching(/^[0-9a-f]{32}$/) },
  ]);
});
