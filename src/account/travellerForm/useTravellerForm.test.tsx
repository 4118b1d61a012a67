/*
 * Runs the traveller form and modal hooks against in-memory storage. The form tests follow the
 * prefill's timing against typing, its fallback on unreadable data, and the way edits, validation
 * and clearing see each other within one turn.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as storage from '@/platform/storage/memory';
import { resetStorage, setItem } from '@/platform/storage/memory';

import { waitUntil } from '@test/wait';

import { useServiceModals } from './useServiceModals';
import { useTravellerForm } from './useTravellerForm';

/**
 * Both contacts are marked primary, so every field of the form has a value to be filled from here.
 */
const stored = {
  id: 1,
  arranger: {
    id: 101,
    prefix: 'Ms.',
    first_name: 'Aye',
    last_name: 'Chan',
    arranger_phones: [{ id: 3, phone_prefix: '95', phone: '9450000001', is_primary: 1 }],
    arranger_emails: [{ id: 4, email: 'aye@tavoro.test', is_primary: 1 }],
  },
};

// Storage is shared by the tests of this module; without the reset, a customer stored by one would
// prefill the next.
beforeEach(() => resetStorage());

describe('useTravellerForm', () => {
  it('fills from the stored customer only the fields not typed before it arrived', async () => {
    // The stored customer arrives only after the traveller has typed.
    let arrive = (_text: string) => undefined as void;
    // Replaces just the next read with a promise the test resolves by hand, which lets typing
    // happen first.
    jest
      .spyOn(storage, 'getItem')
      .mockReturnValueOnce(new Promise<string | null>((resolve) => (arrive = resolve)));
    const { result } = await renderHook(() => useTravellerForm());
    await act(async () => result.current.onInputChange('firstName', 'Typed'));
    await act(async () => arrive(JSON.stringify(stored)));
    // The arranger id is filled whatever was typed, so its arrival shows that the prefill has been
    // applied.
    await waitUntil(() => result.current.state.arrId === 101);
    expect(result.current.state).toMatchObject({
      prefix: 'Ms',
      firstName: 'Typed',
      lastName: 'Chan',
      phone: '9450000001',
      email: 'aye@tavoro.test',
    });
  });

  it('keeps the defaults when the stored text is not JSON', async () => {
    await setItem('userData', '{not json');
    const { result } = await renderHook(() => useTravellerForm());
    // An empty async `act` gives the pending read time to settle; otherwise the defaults would be
    // checked before the bad text was handled.
    await act(async () => undefined);
    expect(result.current.state).toMatchObject({
      arrId: null,
      prefix: 'Mr',
      phonePrefix: '95',
      firstName: '',
    });
  });

  it('takes changes of one turn together, validates them, and clears all but the arranger id', async () => {
    await setItem('userData', JSON.stringify(stored));
    const { result } = await renderHook(() => useTravellerForm());
    await waitUntil(() => result.current.state.arrId === 101);
    let isValid = true;
    // All three calls share one `act`, with no render between them, so `validate` can see the new
    // last name only through the form's ref.
    await act(async () => {
      result.current.onInputChange('lastName', 'Chan 2');
      // A country without calling codes gives an empty prefix rather than undefined. Validation
      // does not look at the prefix, so it adds no error.
      result.current.onPhonePrefixChange({ callingCode: [] });
      isValid = result.current.validate(true, false);
    });
    // Only the digit in "Chan 2" fails: the stored phone is valid, and the e-mail is not checked
    // while its flag is false.
    expect(isValid).toBe(false);
    expect(result.current.state).toMatchObject({ phonePrefix: '', errorFields: ['lastName'] });

    await act(async () => result.current.clear());
    // Clearing returns to the blank defaults, not to the stored customer: the prefix is "Mr"
    // again, not "Ms", and the earlier error is gone.
    expect(result.current.state).toEqual({
      arrId: 101,
      prefix: 'Mr',
      firstName: '',
      lastName: '',
      phonePrefix: '95',
      phone: '',
      email: '',
      errorFields: [],
    });
  });
});

describe('useServiceModals', () => {
  // The second toggle runs in its own `act`, after a render, and must close the same modal again.
  it('toggles each flag on its own', async () => {
    const { result } = await renderHook(() => useServiceModals());
    await act(async () => result.current.toggleSuccessModal());
    expect(result.current).toMatchObject({ visibleSuccessModal: true, visibleLocationModal: false });
    await act(async () => result.current.toggleSuccessModal());
    expect(result.current.visibleSuccessModal).toBe(false);
  });
});
