/*
 * Mounts the channel box together with its rules hook and checks which of SMS and e-mail ends up
 * switched on. Taps go through the rendered toggles, while the calling code and some flags are
 * dispatched straight into the store, so the rules are tried from both sides. Results are read
 * from `flight.searchResult` and, after taps, from the toggles' accessibility state as well. The
 * second group covers the tooltip, whose first state hangs on a counter in the search context and
 * not on the store.
 */
import { useEffect } from 'react';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { useSearchContext } from '@/app/contexts/SearchContext';
import { createAppStore } from '@/app/store';
import type { StoredUser } from '@/app/user/types';
import { setCountryCode } from '@/flight/state/contactInfoSlice';
import { setSendByEmail, setSendBySMS } from '@/flight/state/selectSlice';

import { renderWithProviders } from '@test/render';

import { SendChannelBox } from './SendChannelBox';
import { useSendChannelRules } from './useSendChannelRules';

/**
 * The cases set this signed-in user against null, the visitor: in them a visitor holds one channel
 * at a time, a customer may hold both.
 */
const customer: StoredUser = { id: 1, arranger: { id: 101 } };

// The screen's side: it runs the rules beside the box.
function Channels({ userRecord }: { userRecord: StoredUser | null }) {
  // The box itself calls just `useToggleSendChannel`, so this hook has to be mounted here for its
  // rules to be in force.
  useSendChannelRules(userRecord);
  return <SendChannelBox userRecord={userRecord} />;
}

async function renderChannels(userRecord: StoredUser | null) {
  const view = await renderWithProviders(<Channels userRecord={userRecord} />);
  // A function, so that each call reads the store as it is then; values taken at render time would
  // miss the later taps.
  const channels = () => {
    const { sendBySMS, sendByEmail } = view.store.getState().flight.searchResult;
    return { sms: sendBySMS, email: sendByEmail };
  };
  return { ...view, channels };
}

const press = (channel: 'sms' | 'email') => fireEvent.press(screen.getByTestId(`contact.channel.${channel}`));

describe('confirmation channels', () => {
  it('start with SMS only, whatever an earlier form left', async () => {
    const store = createAppStore();
    // E-mail is switched on before anything is mounted, so the expected SMS-only state has to be
    // set by the mount itself.
    store.dispatch(setSendByEmail(true));
    await renderWithProviders(<Channels userRecord={null} />, { store });
    expect(store.getState().flight.searchResult).toMatchObject({ sendBySMS: true, sendByEmail: false });
  });

  // The last row, step by step: the form starts with SMS only, "email" makes it both, "sms" leaves
  // e-mail only, and "email" again would leave none, so SMS comes back on.
  it.each([
    ['a visitor turning SMS off', null, ['sms'], { sms: false, email: true }],
    ['a visitor turning e-mail on', null, ['email'], { sms: false, email: true }],
    ['a visitor turning e-mail on, then SMS on', null, ['email', 'sms'], { sms: true, email: false }],
    ['a customer turning e-mail on', customer, ['email'], { sms: true, email: true }],
    ['a customer turning SMS off', customer, ['sms'], { sms: true, email: false }],
    ['a customer holding both, then SMS off', customer, ['email', 'sms'], { sms: false, email: true }],
    ['a customer turning both off', customer, ['email', 'sms', 'email'], { sms: true, email: false }],
  ] as const)('%s', async (_case, userRecord, taps, expected) => {
    const { channels } = await renderChannels(userRecord);
    // One tap at a time: a toggle's handler carries the value of its last render, so a second tap
    // before the re-render would ask for the same change again.
    for (const channel of taps) await press(channel);
    expect(channels()).toEqual(expected);
    expect(screen.getByTestId('contact.channel.sms').props.accessibilityState).toMatchObject({
      checked: expected.sms,
    });
    expect(screen.getByTestId('contact.channel.email').props.accessibilityState).toMatchObject({
      checked: expected.email,
    });
  });

  it.each([
    ['66', { sms: false, email: true }, true],
    ['00', { sms: false, email: true }, true],
    ['95', { sms: true, email: false }, false],
  ])('calling code %s gives %o, toggles locked: %s', async (code, expected, isLocked) => {
    const { store, channels } = await renderChannels(customer);
    // Turns both channels on first. The "95" row then shows that leaving a locked code goes back
    // to SMS only and not to the two channels held before.
    await press('email');
    // Every row passes through "66", so "00" is a change between two locked codes and "95" a
    // change out of one.
    await act(() => {
      store.dispatch(setCountryCode('66'));
    });
    await act(() => {
      store.dispatch(setCountryCode(code));
    });
    expect(channels()).toEqual(expected);
    // A tap as a probe: under a locked code it changes nothing, under "95" it adds e-mail to SMS.
    await press('email');
    expect(channels()).toEqual(isLocked ? expected : { sms: true, email: true });
  });

  it('never leaves both off, whoever turns them off', async () => {
    const { store, channels } = await renderChannels(customer);
    // These dispatches go past the toggles' tap handler, so SMS can come back only through a rule
    // that watches the store.
    await act(() => {
      store.dispatch(setSendBySMS(false));
      store.dispatch(setSendByEmail(false));
    });
    expect(channels()).toEqual({ sms: true, email: false });
  });

  it.each([
    ['95', { sms: true, email: false }],
    ['66', { sms: false, email: true }],
  ])('start over by the calling code %s when the customer signs in', async (code, expected) => {
    const view = await renderChannels(null);
    await act(() => {
      view.store.dispatch(setCountryCode(code));
    });
    // Under "95" this leaves the visitor with e-mail only, which the sign-in must turn back into
    // SMS only. Under "66" the toggles are locked and e-mail stays on throughout.
    await press('email');
    // Same store and same mounted box: only the user changes from null to the customer, as in a
    // sign-in while the form is open.
    await view.rerender(<Channels userRecord={customer} />);
    expect(view.channels()).toEqual(expected);
  });
});

describe('the channel tooltip', () => {
  const tooltip = () => screen.queryByTestId('contact.channel.tooltip');

  it('is open on the first contact screen of the run; its cross closes it, the info icon reopens it', async () => {
    await renderChannels(null);
    expect(screen.getByText('Contact Type')).toBeTruthy();
    expect(screen.getByText(/You are now able to receive booking confirmation/)).toBeTruthy();
    expect(screen.getByText(/အစိမ်းရောင် အမှန်ခြစ်/)).toBeTruthy();
    // Icon and tooltip take turns: while the tooltip is open there is no icon to press.
    expect(screen.queryByTestId('contact.channel.info')).toBeNull();
    await fireEvent.press(screen.getByTestId('contact.channel.tooltip.close'));
    expect(tooltip()).toBeNull();
    await fireEvent.press(screen.getByTestId('contact.channel.info'));
    expect(tooltip()).not.toBeNull();
  });

  // An earlier contact screen of the run has counted itself.
  function LaterScreen() {
    const { state, setCustomerInfoTooltip } = useSearchContext();
    useEffect(() => setCustomerInfoTooltip(1), [setCustomerInfoTooltip]);
    // The box reads the counter once, when it mounts. Mounted before the effect has raised it to
    // 1, it would see 0 and open the tooltip.
    return state.customerInfoTooltip > 0 ? <Channels userRecord={null} /> : null;
  }

  it('stays closed on a later contact screen, behind its info icon', async () => {
    await renderWithProviders(<LaterScreen />);
    expect(screen.getByTestId('contact.channel.info')).toBeTruthy();
    expect(tooltip()).toBeNull();
  });
});
