/*
 * Runs the sign-up form hook against the test back end and follows a press of "Sign up" from the
 * typed fields to the alerts, the recorded request and the stored session. Cases render the form,
 * change it through its own handlers inside `act`, press, and then wait for a visible result,
 * since answers arrive later. The last groups cover the address lists, which load by nationality,
 * region and city, and the NRC picker. Storage, alerts and the `goHome` mock are shared and
 * cleared before each case.
 */
import { act } from '@testing-library/react-native';

import * as signUpDocuments from '@/app/graphql/account/signUp';
import { isAuthenticated } from '@/app/graphql/client';
import { alerts, clearAlerts, pressAlertButton } from '@/platform/alert/memory';
import { getItem, setItem } from '@/platform/storage';
import { plainStorageContents, resetStorage, secureStorageContents } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderHookWithProviders } from '@test/render';
import { settle, waitUntil } from '@test/wait';

import { type SignUpForm, useSignUpForm } from './useSignUpForm';

const backend = setupTestBackend();
let warn: jest.SpyInstance;

beforeEach(() => {
  resetStorage();
  clearAlerts();
  backend().reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

/**
 * Counts on through the whole run and is not reset with the rest: the first address is
 * `new.traveller.1`, the next `new.traveller.2`. Starting over would meet addresses that are
 * already taken.
 */
let nextAddress = 0;
// Sign-ups stay on the back end between cases; each case signs up an address of its own.
const freshAddress = () => `new.traveller.${(nextAddress += 1)}@tavoro.test`;

/**
 * Resolves once the townships are there. Regions and cities may still be loading then, so a case
 * that reads them has to wait for them itself.
 */
async function renderForm() {
  const view = await renderHookWithProviders(() => useSignUpForm(), { route: { name: 'SignUp' } });
  // The first render of a file also loads the app's translations and theme.
  await waitUntil(() => view.current().townships.length > 0, 'the address lists', 10_000);
  return view;
}

/**
 * Takes the form from the latest render, so the handlers called are the current ones. All changes
 * of one call are applied in the same `act`.
 */
async function fill(view: { current: () => SignUpForm }, change: (form: SignUpForm) => void) {
  await act(async () => change(view.current()));
}

/**
 * Sets just the five fields that a plain sign-up needs. The default address is worked out anew on
 * each call, so two calls without an address never share one.
 */
const fillValid = (form: SignUpForm, email = freshAddress()) => {
  form.handleFirstNameChange('Aye');
  form.handleLastNameChange('Mya');
  form.handleEmailChange(email);
  form.handlePasswordChange('Pw-12345');
  form.handlePhoneChange('9450000001');
};

const signUpRequests = () =>
  backend()
    .requests()
    .filter((r) => r.rootFields.includes('firebaseSignup'));

/**
 * One mock serves all cases, so its calls are cleared before each; otherwise the count of one in
 * the OK case would include earlier presses.
 */
const goHome = jest.fn();
beforeEach(() => goHome.mockClear());

async function register(view: { current: () => SignUpForm }, isSocialLogin = false) {
  await act(async () => view.current().handleRegister({ goHome }, isSocialLogin));
}

describe('the checks of "Sign up", in their order', () => {
  it.each([
    {
      what: 'the calling-code check comes first and stops without field messages',
      // Leaves the form as it opened. The phone is empty, which is why the expected title has two
      // spaces in a row, and the empty names and email show no message because the field checks
      // are not reached.
      change: (form: SignUpForm) => form.handleFirstNameChange(''),
      alert: 'Phone number  is invalid!',
      errors: {},
    },
    {
      what: 'another calling code lets an empty phone reach the field checks',
      // With "66" the calling-code check lets the empty phone pass, so all field checks run and
      // report together, the password's included.
      change: (form: SignUpForm) => form.setCountry({ callingCode: ['66'] }),
      alert: undefined,
      errors: {
        firstName: 'First Name is require.',
        lastName: 'Last Name is require.',
        email: 'Invalid email',
        phone: 'Phone number is require',
        password: 'Please enter you password',
      },
    },
    {
      what: 'a short password shows beside the other messages',
      // "M2" contains a digit and "short" has 5 characters where 8 are required. The other fields
      // are valid and must not appear among the errors.
      change: (form: SignUpForm) => {
        fillValid(form);
        form.handleLastNameChange('M2');
        form.handlePasswordChange('short');
      },
      alert: undefined,
      errors: {
        lastName: 'Please enter alphabets only.',
        password: 'Password must be at least 8 characters long.',
      },
    },
  ])('$what', async ({ change, alert, errors }) => {
    const view = await renderForm();
    await fill(view, change);
    await register(view);

    expect(alerts().map((a) => a.title)).toEqual(alert ? [alert] : []);
    expect(view.current().formErrors).toEqual(errors);
    expect(view.current().pending).toBe(false);
    // A refused press must leave nothing behind: no request is sent and the button is not busy.
    expect(signUpRequests()).toHaveLength(0);
  });

  it('a second press while the request runs sends nothing, but its calling-code check still alerts', async () => {
    const view = await renderForm();
    await fill(view, (form) => fillValid(form));
    // Set after the form has rendered, so its lists are not slowed. The delay keeps the sign-up
    // request open while the phone is changed and the button pressed again.
    backend().setLatency(150);
    // Both presses use handlers of the same render, so the second cannot rely on a busy state that
    // React has yet to draw.
    await act(async () => {
      void view.current().handleRegister({ goHome }, false);
      void view.current().handleRegister({ goHome }, false);
    });
    // "123" fails the calling-code check, which runs before the check for a running request. That
    // is why this press alerts although it sends nothing.
    await fill(view, (form) => form.handlePhoneChange('123'));
    await register(view);
    // The confirmation alert is the one with an empty title; waiting for it shows that the first
    // request was answered.
    await waitUntil(() => alerts().some((a) => a.title === ''), 'the confirmation');

    expect(signUpRequests()).toHaveLength(1);
    expect(alerts().map((a) => a.title)).toEqual(['Phone number 123 is invalid!', '']);
  });
});

describe('a plain sign-up', () => {
  // Follows one sign-up from end to end: the alert, the recorded input, the stored session and the
  // way out of the screen.
  it('on an empty device stores the new login account, confirms the address and opens Home on OK', async () => {
    const email = freshAddress();
    const view = await renderForm();
    await fill(view, (form) => {
      fillValid(form, email);
      form.handleCampaignCodeChange('42');
      form.handleTownshipChange(3);
    });
    await register(view);
    await waitUntil(async () => (await getItem('userData')) !== null, 'the stored user');

    expect(alerts()).toEqual([
      expect.objectContaining({
        title: '',
        message: `We have sent a link to ${email} to confirm your email address.\n    Please check your inbox and confirm your email address`,
        buttons: [expect.objectContaining({ text: 'OK' })],
      }),
    ]);
    // The campaign code goes out as the typed text, unlike in the social profile, where it becomes
    // a number. The township chosen as the number 3 is recorded as "3", and a birth date that was
    // never picked as null.
    expect(backend().recorded('signUp')).toEqual([
      expect.objectContaining({
        email,
        campaign_id: '42',
        township_id: '3',
        nationality_id: '153',
        dob: null,
      }),
    ]);
    // An exact match: the stored user has no `arranger` key. This is why the customer does not
    // count as signed in below, even though a token is stored.
    expect(JSON.parse((await getItem('userData')) ?? '')).toEqual({
      id: expect.anything(),
      name: 'Aye Mya',
      email,
    });
    expect(await getItem('token')).toMatch(/^[0-9a-f]{48}$/);
    expect(await isAuthenticated()).toBe(false);
    // Sign-up writes only the session: no social markers.
    const keys = Object.keys({ ...plainStorageContents(), ...secureStorageContents() });
    expect(keys.filter((key) => ['socialLogin', 'otpPhone', 'social_token'].includes(key))).toEqual([]);
    // The screen is left through the alert: the button stays busy until then.
    expect(view.current().pending).toBe(true);

    // Pressing OK runs the `goHome` that was handed to `handleRegister`.
    pressAlertButton('OK');
    expect(goHome).toHaveBeenCalledTimes(1);
  });

  it('on a device that already holds a session keeps it and still confirms', async () => {
    await setItem('token', 'earlier-token');
    await setItem('userData', JSON.stringify({ id: 1, name: 'Earlier', email: 'earlier@tavoro.test' }));
    const view = await renderForm();
    await fill(view, (form) => fillValid(form));
    await register(view);
    // Lets outstanding work finish first, so that a late write over the earlier session would show
    // up in the checks below.
    await settle();

    expect(alerts().map((a) => a.title)).toEqual(['']);
    expect(await getItem('token')).toBe('earlier-token');
    expect(JSON.parse((await getItem('userData')) ?? '')).toMatchObject({ name: 'Earlier' });
  });

  it.each([
    {
      what: 'a taken address',
      // Nothing to arrange: the back end already knows this address.
      arrange: () => undefined,
      email: 'test.customer@tavoro.test',
    },
    {
      what: 'an answer without a sign-up result',
      // Replaces a single answer. The second press of this case goes through to the real function,
      // so its alert comes from the back end's own answer.
      arrange: () =>
        jest
          .spyOn(signUpDocuments, 'sendSignUp')
          .mockResolvedValueOnce({ data: { firebaseSignup: null }, error: undefined } as never),
      email: freshAddress(),
    },
  ])(
    '$what: "Email has already taken", the button usable again, nothing stored',
    async ({ arrange, email }) => {
      arrange();
      const view = await renderForm();
      await fill(view, (form) => fillValid(form, email));
      await register(view);
      await waitUntil(() => alerts().length > 0, 'the alert');

      expect(alerts()).toEqual([
        expect.objectContaining({
          title: 'Email has already taken',
          message: '',
          buttons: [expect.objectContaining({ text: 'OK' })],
        }),
      ]);
      expect(view.current().pending).toBe(false);
      expect(await getItem('userData')).toBeNull();
      expect(await getItem('token')).toBeNull();

      // A new try shows its own alert again.
      await register(view);
      // A second alert can appear only if the first failure released the guard against a running
      // request.
      await waitUntil(() => alerts().length === 2, 'the second alert');
    },
  );
});

describe('the address lists', () => {
  it('open on the regions of Myanmar, the cities of region 4 and the townships of city 28', async () => {
    const view = await renderForm();
    // `renderForm` waited for the townships alone, so the other two lists need a wait of their
    // own.
    await waitUntil(() => view.current().regions.length > 0 && view.current().cities.length > 0, 'the lists');
    expect(view.current().regions[3]).toEqual({ value: '4', label: 'Yangon Region' });
    expect(view.current().cities).toContainEqual({ value: '28', label: 'Yangon' });
    // Yangon's townships run past one page of 30.
    expect(view.current().townships.length).toBeGreaterThan(30);
  });

  it('a new region reloads the cities only; the townships stay those of the old city', async () => {
    const view = await renderForm();
    // Kept from before the change, to compare with the list after the new cities have arrived.
    const yangonTownships = view.current().townships;
    await fill(view, (form) => form.handleRegionChange('15'));
    await waitUntil(() => view.current().cities.some((c) => c.label === 'Nay Pyi Taw'), 'the new cities');

    // The chosen city is still 28 although the list now belongs to region 15. Townships follow the
    // city, so they change only once a city is picked.
    expect(view.current().city).toBe(28);
    expect(view.current().townships).toEqual(yangonTownships);

    await fill(view, (form) => form.handleCityChange('38'));
    // The old list has more than 30 entries, so a length of 5 can only be the new city's.
    await waitUntil(() => view.current().townships.length === 5, 'the new townships');
    expect(view.current().townships[0]).toMatchObject({ label: 'Zabuthiri' });
  });

  it('another nationality reloads the regions', async () => {
    const view = await renderForm();
    await fill(view, (form) => form.handleCountryIdChange(221));
    // The list for Myanmar has at least four regions, so a length of two shows that the new
    // nationality's answer has replaced it.
    await waitUntil(() => view.current().regions.length === 2, 'the Thai regions');
    expect(view.current().regions.map((r) => r.label)).toEqual(['Bangkok', 'Chiang Mai']);
  });
});

describe('the NRC picker', () => {
  it('a new region changes the township column; the confirmed columns make the prefix', async () => {
    const view = await renderForm();
    const firstColumn = view.current().nrc.items;
    await fill(view, (form) => form.onValueChange({ column: 'col_3', value: 'N' }));
    // Compares identity, not content: a change in the third column must not rebuild the township
    // column.
    expect(view.current().nrc.items).toBe(firstColumn);

    await fill(view, (form) => form.onValueChange({ column: 'col_1', value: '12' }));
    expect(view.current().nrc.items).toContainEqual({ value: 'DaGaNa', label: 'DaGaNa' });

    // Only the confirm sets the prefix and the three remembered columns; the scrolling above
    // changed just the offered townships.
    await fill(view, (form) => form.onConfirm({ col_1: '12', col_2: 'DaGaNa', col_3: 'N' }));
    expect(view.current()).toMatchObject({ nrcFirst: '12/DaGaNa(N)', col1: '12', col2: 'DaGaNa', col3: 'N' });
  });
});
