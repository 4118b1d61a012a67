/*
 * Renders the whole dashboard against a test back end and in-memory clipboard, share, toast and
 * storage, then checks what the customer sees and what is sent. Each test starts signed in as user
 * 1 with arranger 101, opens the screen with `open` and, where data is expected, waits with
 * `loaded` before touching it. Navigation is replaced by a mock, so the booking buttons are
 * checked by the arguments they pass. One test holds back answers by hand to fix the order in
 * which they arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/app/config/settings';
import * as request from '@/app/graphql/request';
import { i18n } from '@/app/i18n';
import { clipboardText } from '@/platform/clipboard/memory';
import { resetShare, setShareOutcome, sharedMessages } from '@/platform/share/memory';
import { removeItem, setItem } from '@/platform/storage';
import { clearToasts, toasts } from '@/platform/toast/memory';

import { setupTestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { settle, waitUntil } from '@test/wait';

import OrbitaDashboardScreen from './OrbitaDashboardScreen';

/**
 * Jest hoists `jest.mock` above this declaration and lets its factory refer to outside variables
 * whose names start with `mock`, so the prefix has to stay. The factory reads the variable inside
 * the inner arrow function, when a component calls the hook, by which time it is set.
 */
const mockNavigateTo = jest.fn(() => true);
jest.mock('@/app/navigation/useNavigateTo', () => ({ useNavigateTo: () => mockNavigateTo }));

/**
 * Called at the top level, and what it returns is a getter: the hooks and tests call
 * `getBackend()` when they run instead of keeping a back end from load time.
 */
const getBackend = setupTestBackend();

// The screen reads the token and the stored user when it opens, so both are written here before
// any test renders. The site address ends in a slash, while the expected links have a single slash
// before `en`.
beforeEach(async () => {
  getBackend().reset();
  clearToasts();
  resetShare();
  mockNavigateTo.mockClear();
  Object.assign(settings, { webSiteUrl: 'https://www.tavoro.test/' });
  await setItem('token', getBackend().issueToken(1));
  await setItem('userData', JSON.stringify({ id: 1, arranger: { id: 101, first_name: 'Test' } }));
});
// Puts back the real `sendQuery` after the test that spies on it, and returns to English after the
// language cases, because the text checks expect English. The language change sits in `act` since
// components still mounted can render again from it.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
  await removeItem('token');
  await removeItem('userData');
});

const open = () => renderWithProviders(<OrbitaDashboardScreen />, { route: { name: 'OrbitaDashboard' } });
/**
 * Each part appears when its own query has finished, in either order, so waiting for one would
 * leave the other possibly missing.
 */
const loaded = () =>
  waitUntil(
    () => screen.queryByTestId('orbita.status') !== null && screen.queryByTestId('orbita.referrals') !== null,
    'both parts',
  );
/**
 * The loyalty edits the back end has received so far, used to tell whether a share was credited.
 */
const edits = () => getBackend().recorded('editLoyaltyProgram');

describe('Orbita dashboard', () => {
  it('greets the customer, shows tier 2 with its open booking tasks and the referral cards', async () => {
    await open();
    await loaded();

    expect(screen.getByTestId('orbita.intro.greeting')).toHaveTextContent('Hello Test!');
    expect(screen.getByTestId('orbita.tier')).toHaveTextContent('Tier 2');
    expect(screen.queryByTestId('orbita.tier1')).toBeNull();
    // The flight booking is done: green, and no "Book Now".
    expect(screen.queryByTestId('orbita.bookNow.flight')).toBeNull();
    expect(screen.getByTestId('orbita.bookNow.bus')).toBeTruthy();
    expect(screen.getByTestId('orbita.bookNow.hotel')).toBeTruthy();
    expect(screen.getByTestId('orbita.referral.902.used')).toHaveTextContent('Used 1 times.');
    expect(screen.getByTestId('orbita.referral.904.program')).toHaveTextContent('');
    expect(screen.queryByTestId('orbita.loading')).toBeNull();

    // Tier 1 was absent above; pressing the toggle adds it and turns the button's own text to "See
    // Less".
    await fireEvent.press(screen.getByTestId('orbita.seeMore'));
    expect(screen.getByTestId('orbita.tier1')).toBeTruthy();
    expect(screen.getByTestId('orbita.seeMore')).toHaveTextContent(/See Less/);
  });

  it.each(['en', 'my', 'th', 'zh'])(
    '"Book Now" on the bus row opens home on buses in %s',
    async (language) => {
      // Switched before the screen is rendered, so the first render is already in that language.
      // The test ID and the navigation arguments must not vary with it.
      await act(() => i18n.changeLanguage(language));
      await open();
      await loaded();

      await fireEvent.press(screen.getByTestId('orbita.bookNow.bus'));
      expect(mockNavigateTo).toHaveBeenCalledWith('FlightFlow', {
        screen: 'Home',
        params: { product: 'bus' },
        // Into what Home already holds: a hotel tab's kind stays.
        merge: true,
      });
    },
  );

  it('copies the referral link and shows one toast until it has gone', async () => {
    await open();
    await loaded();

    await fireEvent.press(screen.getByTestId('orbita.referral.901.copy'));
    // The toast comes from an effect that runs after the asynchronous clipboard write and read, so
    // it is not there right after the press.
    await waitUntil(() => toasts().length === 1, 'the toast');
    expect(clipboardText()).toBe('https://www.tavoro.test/en?referral=TAVO-FRIEND');
    expect(toasts()[0]).toMatchObject({
      text: 'Referral code https://www.tavoro.test/en?referral=TAVO-FRIEND is copied!',
      options: { id: 'referral-toast' },
    });

    // A second code is copied while the first toast is still up. The toast ID is shared by the
    // cards, so the count stays at 1 instead of becoming 2.
    await fireEvent.press(screen.getByTestId('orbita.referral.902.copy'));
    await settle();
    expect(toasts()).toHaveLength(1);
  });

  it.each([
    ['a share', { kind: 'success' }, [{ id: 71, invited_friend: true }]],
    ['a cancelled share', { kind: 'cancel' }, []],
    ['a failed share', { kind: 'failure', message: 'No sheet' }, []],
  ] as const)('%s of the chosen code sends %j', async (_name, outcome, sent) => {
    // Set before the press, because the share platform answers with this outcome as soon as it is
    // asked.
    setShareOutcome(outcome);
    await open();
    await loaded();
    // The greeting is open from the first render; closing it leaves the share pop-up as the one
    // dialog in the steps that follow.
    await fireEvent.press(screen.getByTestId('orbita.intro.close'));

    await fireEvent.press(screen.getByTestId('orbita.referral.902.share'));
    await fireEvent.press(screen.getByTestId('orbita.share.telegram'));
    await settle();

    // The link is handed to the share platform in all three cases. What depends on the outcome is
    // the edit: success sends `invited_friend` for loyalty program 71, cancel and failure send
    // nothing.
    expect(sharedMessages()).toEqual(['https://www.tavoro.test/en?referral=TAVO-SUMMER']);
    expect(edits()).toEqual(sent);
    // The pop-up stays, and the task keeps its old state until the screen opens again.
    expect(screen.getByTestId('orbita.share')).toBeTruthy();
  });

  it('never lets a late answer of the empty-id pair replace the customer’s data', async () => {
    // Taken before the spy is installed; read afterwards, it would be the fake itself and the
    // pass-through below would call itself without end.
    const real = request.sendQuery;
    // Starts as a no-op so that TypeScript sees it assigned; the promise's executor runs at once
    // and replaces it with the real `resolve`.
    let releaseEmpty: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (releaseEmpty = resolve));
    jest.spyOn(request, 'sendQuery').mockImplementation(((document, variables, options) => {
      const vars = variables as { id?: string; filter?: { value?: string }[] };
      // The two queries carry the ID in different places: one as `id`, the other as the value of
      // its first filter. Both are caught here, and requests with a real ID go on to the test back
      // end.
      const empty = vars.id === '' || vars.filter?.[0]?.value === '';
      if (!empty) return real(document, variables, options);
      // The empty-id pair answers, late, as if it were someone's data.
      const late = {
        data: {
          arranger: { id: '0', loyalty_program: { id: '9', tier: 1 } },
          arrangerArrangerReferralProgram: { data: [] },
        },
      };
      // Stays pending until `releaseEmpty` is called, which happens after the customer's own data
      // is on screen, so this answer is sure to be the later one.
      return held.then(() => late);
    }) as typeof request.sendQuery);

    await open();
    await loaded();
    releaseEmpty();
    await settle();

    // Had the late pair been taken, the heading would read "Tier 1" and the empty referral list
    // would have removed card 901.
    expect(screen.getByTestId('orbita.tier')).toHaveTextContent('Tier 2');
    expect(screen.getByTestId('orbita.referral.901')).toBeTruthy();
  });

  it('with no stored user greets "Hello !" and asks with the empty id only', async () => {
    // Undoes the `userData` written in `beforeEach`, and has to come before `open`, since the
    // screen reads it on mounting.
    await removeItem('userData');
    getBackend().clearRequests();
    await open();
    await settle();

    expect(screen.getByTestId('orbita.intro.greeting')).toHaveTextContent('Hello !');
    // Keeps the requests for the `arranger` field and leaves out the referral query, so the single
    // empty string also proves that the loyalty query was sent once.
    const ids = getBackend()
      .requests()
      .filter((r) => r.rootFields.includes('arranger'))
      .map((r) => r.variables.id);
    expect(ids).toEqual(['']);
    // Not signed in, the back end refuses both: the spinner stays and neither part shows.
    expect(screen.getByTestId('orbita.loading')).toBeTruthy();
    // Each part is hidden while its own loading flag is set, so a missing part here means that its
    // query is still counted as loading.
    expect(screen.queryByTestId('orbita.status')).toBeNull();
    expect(screen.queryByTestId('orbita.referrals')).toBeNull();
  });
});
