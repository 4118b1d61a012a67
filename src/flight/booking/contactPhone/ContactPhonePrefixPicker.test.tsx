/*
 * The picker is rendered inside a small host that plays the contact screen, then driven through
 * test ids against a real store and search context. A pick travels from the list to the two
 * callbacks, into the host's state and back as the `country` prop, while the mobile goes to the
 * search context, which a probe text makes visible. The button therefore shows a new code only
 * when the host hands the record back.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { fireEvent, screen } from '@testing-library/react-native';

import type { PickedCountry } from '@/account';
import { useSearchContext } from '@/app/contexts/SearchContext';
import { createAppStore } from '@/app/store';
import { flightContactInfoActions } from '@/flight/state/contactInfoSlice';

import { renderWithProviders } from '@test/render';

import { ContactPhonePrefixPicker } from './index';

/**
 * Matching only the code and the calling codes leaves the other fields of the country record free
 * to change.
 */
const thailand = expect.objectContaining({ code: 'TH', callingCode: ['66'] });
const singapore = expect.objectContaining({ code: 'SG', callingCode: ['65'] });

// The contact screen's side: it keeps the record and hands it back.
function Host({ mobile, onPicked }: { mobile?: string; onPicked: jest.Mock }) {
  // The plain string covers the state before a first pick; later values are records, whose code
  // comes from `firstCallingCode`.
  const [country, setCountry] = useState<string | PickedCountry>('95');
  const { contact } = useSearchContext().state;
  return (
    <>
      <ContactPhonePrefixPicker
        country={country}
        getCountry={(picked) => {
          onPicked('get', picked);
          setCountry(picked);
        }}
        setCountry={(picked) => onPicked('set', picked)}
        mobile={mobile}
      />
      <Text testID="probe.mobile">{contact.mobile}</Text>
    </>
  );
}

/**
 * The button is pressed only when no picker is on screen, so a test may open it first to look at
 * it, as the first one does.
 */
async function pick(code: string, search: string) {
  if (!screen.queryByTestId('flight.contactPhone.prefix.picker'))
    await fireEvent.press(screen.getByTestId('flight.contactPhone.prefix'));
  await fireEvent.changeText(screen.getByTestId('flight.contactPhone.prefix.picker.search'), search);
  await fireEvent.press(screen.getByTestId(`flight.contactPhone.prefix.picker.country.${code}`));
}

describe('ContactPhonePrefixPicker', () => {
  // An empty string and a missing prop both fall through the `||` to the stored number.
  it.each([
    ['the number it is handed', '9777111', '66 9777111'],
    ['the contact details when handed an empty one', '', '66 9123456'],
    ['the contact details when handed none', undefined, '66 9123456'],
  ])('hands a pick to both callbacks and writes the mobile from %s', async (_case, mobile, expected) => {
    const store = createAppStore();
    store.dispatch(flightContactInfoActions.setContactPhNumber('9123456'));
    const onPicked = jest.fn();
    await renderWithProviders(<Host mobile={mobile} onPicked={onPicked} />, { store });
    expect(screen.getByTestId('flight.contactPhone.prefix')).toHaveTextContent('+95');
    await fireEvent.press(screen.getByTestId('flight.contactPhone.prefix'));
    expect(screen.getByTestId('flight.contactPhone.prefix.picker.search').props.placeholder).toBe(
      'Enter Country/Regions name',
    );

    await pick('TH', 'thai');
    // Both callbacks log to one mock, so this checks their order too: `getCountry` runs before
    // `setCountry`.
    expect(onPicked.mock.calls).toEqual([
      ['get', thailand],
      ['set', thailand],
    ]);
    expect(screen.getByTestId('probe.mobile')).toHaveTextContent(expected);
    expect(screen.getByTestId('flight.contactPhone.prefix')).toHaveTextContent('+66');
  });

  it('follows the latest pick', async () => {
    const onPicked = jest.fn();
    await renderWithProviders(<Host mobile="9777111" onPicked={onPicked} />);
    await pick('TH', 'thai');
    await pick('SG', 'singa');
    expect(onPicked).toHaveBeenLastCalledWith('set', singapore);
    expect(screen.getByTestId('flight.contactPhone.prefix')).toHaveTextContent('+65');
    // The second pick replaces the code instead of adding to it, because the mobile is rebuilt
    // from the prop: "66 9777111" becomes "65 9777111".
    expect(screen.getByTestId('probe.mobile')).toHaveTextContent('65 9777111');
  });
});
