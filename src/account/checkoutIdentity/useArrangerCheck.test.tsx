/*
 * Runs the arranger check hook against a test back end that answers over HTTP, covering the
 * look-ups by phone and e-mail and the wait for a new password. Most tests follow one pattern:
 * call a handler inside act, wait for a request or a state change, then read the hook's current
 * values. Storage and back end are reset before each test, so request counts start from zero. The
 * password tests also control the clock, because the hook repeats its check at a fixed interval.
 */
import { act } from '@testing-library/react-native';

import type * as Requests from '@/app/graphql/request';
import { sendQuery } from '@/app/graphql/request';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderHookWithProviders } from '@test/render';
import { settle, waitUntil } from '@test/wait';

import { PASSWORD_CHECK_MS, useArrangerCheck } from './useArrangerCheck';

// Wraps the real sendQuery in a mock that still calls it. Requests therefore reach the back end as
// usual, while one test can replace a single call. Jest moves this above the imports, so the hook
// gets the wrapped version too.
jest.mock('@/app/graphql/request', () => {
  const actual = jest.requireActual<typeof Requests>('@/app/graphql/request');
  return { ...actual, sendQuery: jest.fn(actual.sendQuery) };
});

const backend = setupTestBackend();

beforeEach(() => {
  resetStorage();
  backend().reset();
});

/**
 * Lists the recorded requests that asked for a given root field. The tests use its length both to
 * wait for a request and to prove that no further one was made.
 */
const requested = (field: string) =>
  backend()
    .requests()
    .filter((r) => r.rootFields.includes(field));

async function renderCheck() {
  const view = await renderHookWithProviders(() => useArrangerCheck());
  return view;
}

describe('phone look-up', () => {
  // The third row has no customer, so its expected values equal the hook's values before any
  // answer. That is why the test waits for the request and not for a change of state.
  it.each([
    ['a verified phone of a customer', '9450000001', 'test.customer@tavoro.test', true],
    ['an unverified phone of a customer', '9970000003', 'unverified@tavoro.test', false],
    ['a phone no customer holds', '9420000099', null, false],
  ])('%s', async (_case, phone, email, verified) => {
    const view = await renderCheck();
    await act(async () => {
      view.current().handleCheckArrangerPhone('95', phone);
    });
    await waitUntil(() => requested('arrangerPhone').length === 1, 'the look-up');
    // The count above rises when the request arrives, which can be before its answer has reached
    // the hook. Settling gives the answer time to be stored.
    await settle();
    expect(view.current().arrangerOTPUser?.email ?? null).toBe(email);
    expect(view.current().isPhoneVerified).toBe(verified);
    expect(requested('arrangerPhone')[0].variables).toMatchObject({ input: { prefix: '95' } });
  });
});

describe('e-mail look-up', () => {
  it.each([
    ['a customer who signs in with a password', 'test.customer@tavoro.test', true, ['4']],
    ['a customer without a way of signing in', 'no.password@tavoro.test', true, []],
    ['an unverified address', 'unverified@tavoro.test', false, ['4']],
  ])('%s', async (_case, email, verified, types) => {
    const view = await renderCheck();
    await act(async () => {
      view.current().handleCheckArrangerEmail(email);
    });
    // Each row expects a customer, so a non-null address is a reliable sign that the answer has
    // arrived.
    await waitUntil(() => view.current().arrangerEmail !== null, 'the e-mail answer');
    expect(view.current()).toMatchObject({
      isEmailVerified: verified,
      arrangerEmail: email,
      arrangerLoginEmail: email,
    });
    expect(view.current().loginTypes.map((type) => type.id)).toEqual(types);
  });

  // The first look-up must have filled the state before the second starts; otherwise empty values
  // at the end would prove nothing.
  it('an address no customer holds empties what an earlier answer set', async () => {
    const view = await renderCheck();
    await act(async () => {
      view.current().handleCheckArrangerEmail('test.customer@tavoro.test');
    });
    await waitUntil(() => view.current().isEmailVerified, 'the first answer');
    await act(async () => {
      view.current().handleCheckArrangerEmail('nobody@tavoro.test');
    });
    await waitUntil(() => view.current().arrangerEmail === null, 'the second answer');
    expect(view.current()).toMatchObject({
      isEmailVerified: false,
      arrangerEmailUser: null,
      arrangerLoginEmail: null,
      loginTypes: [],
    });
  });

  it('keeps the answer for the latest address when an older one arrives last', async () => {
    // The starting function is a placeholder for the type checker. The promise below runs its
    // callback at once and replaces it with the real resolver.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const actual = jest.requireActual<typeof Requests>('@/app/graphql/request');
    // Replaces the next call only. The first look-up gets its real answer but is held at the gate,
    // while the second goes through the normal path and finishes first.
    jest.mocked(sendQuery).mockImplementationOnce(async (...args) => {
      const answer = await actual.sendQuery(...args);
      await gate;
      return answer;
    });
    const view = await renderCheck();
    await act(async () => {
      view.current().handleCheckArrangerEmail('aye.aye@tavoro.test');
    });
    await act(async () => {
      view.current().handleCheckArrangerEmail('no.password@tavoro.test');
    });
    await waitUntil(() => view.current().arrangerEmail !== null, 'the later answer');
    // Lets the older answer through after the newer one is in place. Without the settling that
    // follows, the check could pass before the old answer had a chance to overwrite anything.
    await act(async () => release());
    await settle();
    expect(view.current().arrangerEmail).toBe('no.password@tavoro.test');
  });

  it('a failed look-up keeps the earlier answer', async () => {
    const view = await renderCheck();
    await act(async () => {
      view.current().handleCheckArrangerEmail('test.customer@tavoro.test');
    });
    await waitUntil(() => view.current().isEmailVerified, 'the first answer');
    backend().failOperation('arrangerEmail');
    await act(async () => {
      view.current().handleCheckArrangerEmail('nobody@tavoro.test');
    });
    // Two requests are expected: the successful one and the failing one. Since the state should
    // not change, the count is the one sign that the failure took place.
    await waitUntil(() => requested('arrangerEmail').length === 2, 'the failing look-up');
    await settle();
    expect(view.current().arrangerEmail).toBe('test.customer@tavoro.test');
  });
});

describe('password creation', () => {
  // Only the wait's rhythm is faked; the back end answers over real HTTP.
  beforeEach(() => {
    // The functions named here keep running for real. setInterval is not among them, so the
    // repeated check moves only when a test advances the clock.
    jest.useFakeTimers({
      doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask', 'Date'],
    });
  });
  // Puts the real timers back so that the faked ones do not carry over into other tests.
  afterEach(() => jest.useRealTimers());

  // Plays the customer who opens the mailed link and submits a new password. It takes the first
  // link the back end recorded, so a link must have been requested before; without one the
  // destructuring throws.
  const useLink = async () => {
    const [{ path }] = backend().recorded('createPasswordLink') as { path: string }[];
    await fetch(`${backend().url}${path.slice(1)}`, {
      method: 'POST',
      body: new URLSearchParams({ password: 'New-pass-1' }),
    });
  };

  it.each([
    ['an address no customer holds', 'nobody@tavoro.test', "We can't find a user with that email address."],
    [
      'an account that has a password',
      'test.customer@tavoro.test',
      'Your email address already has a login account.',
    ],
  ])('%s shows its message and opens no modal', async (_case, email, message) => {
    const view = await renderCheck();
    // The handler returns a promise that act awaits, so message and spinner have reached their
    // final values by the next line.
    await act(() => view.current().handleCreatePassword(email));
    expect(view.current()).toMatchObject({
      createPassErrMsg: message,
      emailSent: false,
      isCreatedSpinner: false,
    });
  });

  it('waits until the mailed link was used, then offers the password form', async () => {
    const view = await renderCheck();
    await act(() => view.current().handleCreatePassword('no.password@tavoro.test'));
    expect(view.current()).toMatchObject({ emailSent: true, createPassErrMsg: '', showCheckoutForm: false });

    // One interval passes while the link is still unused. The check goes out, and the modal has to
    // stay open because the answer is not yet positive.
    await act(async () => {
      jest.advanceTimersByTime(PASSWORD_CHECK_MS);
    });
    await waitUntil(() => requested('checkCreatePassword').length === 1, 'the first check');
    await settle();
    expect(view.current().emailSent).toBe(true);

    // From here the next check finds the password created, which should close the modal and show
    // the password form in one go.
    await useLink();
    await act(async () => {
      jest.advanceTimersByTime(PASSWORD_CHECK_MS);
    });
    await waitUntil(() => view.current().showCheckoutForm, 'the password form');
    expect(view.current().emailSent).toBe(false);

    // Three more intervals would add three requests if the wait were still running. The total
    // staying at 2 shows that success ended it.
    await act(async () => {
      jest.advanceTimersByTime(3 * PASSWORD_CHECK_MS);
    });
    await settle();
    expect(requested('checkCreatePassword')).toHaveLength(2);
  });

  it('two links sent run one wait, and leaving the screen ends it', async () => {
    const view = await renderCheck();
    // The second call must not start a second interval beside the first. If it did, a single
    // period would send two checks instead of the one expected below.
    await act(() => view.current().handleCreatePassword('desk.booking@tavoro.test'));
    await act(() => view.current().handleCreatePassword('desk.booking@tavoro.test'));
    await act(async () => {
      jest.advanceTimersByTime(PASSWORD_CHECK_MS);
    });
    await waitUntil(() => requested('checkCreatePassword').length === 1, 'the check');
    await settle();
    expect(requested('checkCreatePassword')).toHaveLength(1);

    // Unmounting has to clear the interval. Three further periods leave the count at 1, so nothing
    // keeps asking after the screen is gone.
    await view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(3 * PASSWORD_CHECK_MS);
    });
    await settle();
    expect(requested('checkCreatePassword')).toHaveLength(1);
  });
});
