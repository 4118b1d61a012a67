/*
 * Runs the hook against a test backend and in-memory storage, with a fake navigation in place of a
 * real screen. The cases cover who gets a request sent, what the hook returns after a good or a
 * failed load, and which focus makes it load again. List requests are counted as well as results,
 * so a load that sent nothing can be told from one that found nothing. Storage, reported errors
 * and the backend are reset before each case, since they are shared by all of them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { sendCreateAddressBook } from '@/app/graphql/account';
import { clearReportedErrors, reportedErrors } from '@/platform/crashReporter/memory';
import { resetStorage, setItem } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { settle, waitUntil } from '@test/wait';

import { type FocusSource, useArrangerAddressBook } from './useArrangerAddressBook';

const backend = setupTestBackend();

beforeEach(() => {
  resetStorage();
  clearReportedErrors();
  backend().reset();
});

/** A screen's navigation whose focus and blur the test fires. */
function fakeNavigation(focusedAtMount: boolean) {
  // The sets also let a case count what is still subscribed after an unmount.
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = focusedAtMount;
  const navigation: FocusSource = {
    addListener: (event, callback) => {
      listeners[event].add(callback);
      return () => listeners[event].delete(callback);
    },
    isFocused: () => focused,
  };
  const fire = (event: 'focus' | 'blur') =>
    act(async () => {
      // The state changes before the listeners run, so one that asks isFocused() gets the new
      // answer.
      focused = event === 'focus';
      listeners[event].forEach((listener) => listener());
    });
  return {
    navigation,
    focus: () => fire('focus'),
    blur: () => fire('blur'),
    listening: () => listeners.focus.size + listeners.blur.size,
  };
}

/**
 * Counts the list query alone, so creating a traveller in a case doesn't add to the number.
 */
const listRequests = () =>
  backend()
    .requests()
    .filter((r) => r.rootFields.includes('addressBooksByArranger'));

/**
 * By default the screen has no focus yet, and the case starts its load through focusAndLoad. That
 * returns how many list requests the one focus caused, not the total so far.
 */
async function renderOnScreen(focusedAtMount = false) {
  const screen = fakeNavigation(focusedAtMount);
  const hook = await renderHook(() => useArrangerAddressBook(screen.navigation));
  const focusAndLoad = async () => {
    const before = listRequests().length;
    await screen.focus();
    await waitUntil(() => !hook.result.current.loading, 'the load to end');
    return listRequests().length - before;
  };
  return { ...screen, ...hook, focusAndLoad };
}

/**
 * The token and the stored user are separate entries. The stored user is whatever the case passes,
 * so it can lack an arranger even though the token is valid.
 */
async function signInAs(userId: number, user: Record<string, unknown>) {
  await setItem('token', backend().issueToken(userId));
  await setItem('userData', JSON.stringify(user));
}

// The second visitor has both a token and a stored user, so it is the missing arranger that keeps
// the request from being sent.
it.each([
  ['nothing stored', null],
  [
    'a new social customer without a customer record',
    { id: 5, email: 'social.only@tavoro.test', arranger: null },
  ],
])('a visitor (%s) gets the stored user, an empty list and sends nothing', async (_case, stored) => {
  if (stored) await signInAs(5, stored);
  const { result, focusAndLoad } = await renderOnScreen();

  expect(await focusAndLoad()).toBe(0);
  expect(result.current).toEqual({ arrangerInfo: stored, addressbookArr: [], loading: false });
});

it('loads the customer’s own travellers, newest first, with the arranger id sent as text', async () => {
  const user = { id: 1, name: 'Test Customer', arranger: { id: 101 } };
  await signInAs(1, user);
  const { result, focusAndLoad } = await renderOnScreen();

  expect(await focusAndLoad()).toBe(1);
  expect(result.current.arrangerInfo).toEqual(user);
  expect(result.current.addressbookArr.map((t) => t.id)).toEqual(['6', '5', '4', '3', '2', '1']);
  // Only the listed parts are compared, so the request may carry more. The descending order by id
  // is what puts the newest traveller first.
  expect(listRequests()[0]).toMatchObject({
    path: 'graphql/customer',
    variables: {
      filter: [{ field: 'arranger_id', operator: 'is', value: '101' }],
      orderBy: [{ column: 'id', order: 'DESC' }],
      first: 100,
      page: 1,
    },
  });
});

it('loads again on every focus, so a traveller saved elsewhere shows on return, and stops listening on unmount', async () => {
  await signInAs(2, { id: 2, arranger: { id: 102 } });
  const { result, focusAndLoad, unmount, listening } = await renderOnScreen();
  await focusAndLoad();
  expect(result.current.addressbookArr.map((t) => t.first_name)).toEqual(['Zaw Min']);

  // Saves the traveller without going through the hook, so it can appear only by way of a new
  // load.
  await sendCreateAddressBook({ first_name: 'Thiri', last_name: 'Aung' });
  expect(await focusAndLoad()).toBe(1);
  expect(result.current.addressbookArr.map((t) => t.first_name)).toEqual(['Thiri', 'Zaw Min']);

  await unmount();
  // Adds up the focus and blur listeners, so one left behind of either kind fails the case.
  expect(listening()).toBe(0);
});

it('keeps the list it showed when a load fails, and reports the failure', async () => {
  await signInAs(1, { id: 1, arranger: { id: 101 } });
  const { result, focusAndLoad } = await renderOnScreen();
  await focusAndLoad();
  const shown = result.current.addressbookArr;

  backend().failOperation('addressBooksByArranger');
  expect(await focusAndLoad()).toBe(1);
  // Compares by identity: the hook must still hold the very same array, and an equal copy would
  // not pass.
  expect(result.current.addressbookArr).toBe(shown);
  expect(reportedErrors()).toHaveLength(1);
});

it('reports a stored user that does not parse and changes nothing else', async () => {
  // This is not valid JSON, so the read succeeds and the parsing fails.
  await setItem('userData', '{broken');
  const { result, focusAndLoad } = await renderOnScreen();

  expect(await focusAndLoad()).toBe(0);
  expect(result.current).toEqual({ arrangerInfo: null, addressbookArr: [], loading: false });
  expect(reportedErrors()).toHaveLength(1);
});

// A screen whose code arrives late mounts after its navigator's first focus event and never hears it.
it.each([
  ['its focus event still comes', true],
  ['it mounted after its focus event', false],
])(
  'a screen focused when it mounts loads once when %s, and again on its next focus',
  async (_, eventComes) => {
    // One request is expected either way: without the event the mount itself has to start the
    // load, and with it the event must not add a second.
    await signInAs(1, { id: 1, arranger: { id: 101 } });
    const { result, focus, blur } = await renderOnScreen(true);
    if (eventComes) await focus();
    // Waiting just for the loading flag to clear could end before a surplus request shows up in
    // the count.
    await settle();
    expect(listRequests()).toHaveLength(1);
    expect(result.current.loading).toBe(false);

    // Leaving and coming back is a new visit, so the total rises from 1 to 2.
    await blur();
    await focus();
    await settle();
    expect(listRequests()).toHaveLength(2);
  },
);
