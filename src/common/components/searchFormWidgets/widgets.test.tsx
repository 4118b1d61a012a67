/*
 * Checks the search form's widgets, first the pure tap rule on its own and then the rendered
 * controls, found through their test IDs. The citizen checks press an option and look at three
 * results: the alerts recorded in memory, the values handed to `onChanged`, and the option marked
 * as checked. The last group covers how a place's airport code depends on the language and when a
 * hotel date draws its calendar icon. The alert record is cleared before each test, so an alert
 * from one cannot satisfy another.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { fireEvent, screen } from '@testing-library/react-native';

import { appConstants } from '@/app/constants/appConstants';
import { alerts, clearAlerts, pressAlertButton } from '@/platform/alert/memory';
import { openedURLs } from '@/platform/linking/memory';

import { renderWithProviders } from '@test/render';

import {
  citizenTap,
  FromSelectionTextBoxes,
  HotelSelectionTextBoxes,
  MyanmarCitizenCheckBox,
  ToSelectionTextBoxes,
  TripTypeCheckBox,
} from '.';

// The options as every caller of the pair passes them: key "0" is Yes.
const citizenOptions = [
  { key: '0', text: 'Yes' },
  { key: '1', text: 'No' },
];
const tripOptions = [
  { key: '0', text: 'One Way' },
  { key: '1', text: 'RoundTrip' },
];
/**
 * Reads the accessibility state rather than the drawn dot, so these checks also cover what a
 * screen reader is told. An option without that state counts as not shown.
 */
const isShown = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked === true;

beforeEach(clearAlerts);
afterEach(() => jest.restoreAllMocks());

describe('citizenTap', () => {
  // The rows follow the order of the rule's branches. An enabled Yes is answered before the
  // product is looked at, so key "0" reports Local even for a bus. With Yes disabled, key "0"
  // falls through to the same branches as No: a hotel refuses it, and without a product it reports
  // Foreigner with a null `shownKey`.
  it.each([
    ['0', undefined, false, { kind: 'report', value: 'Local', shownKey: '0' }],
    ['1', undefined, false, { kind: 'report', value: 'Foreigner', shownKey: '1' }],
    ['0', undefined, true, { kind: 'report', value: 'Foreigner', shownKey: null }],
    ['1', 'bus', false, { kind: 'refuse', alert: 'bus' }],
    ['0', 'bus', false, { kind: 'report', value: 'Local', shownKey: '0' }],
    ['1', 'hotel', false, { kind: 'refuse', alert: 'hotel' }],
    ['0', 'hotel', true, { kind: 'refuse', alert: 'hotel' }],
  ])('key %s, product %s, Yes disabled %s', (key, product, disableYesCheck, outcome) => {
    expect(citizenTap(key, product, disableYesCheck)).toEqual(outcome);
  });
});

describe('MyanmarCitizenCheckBox', () => {
  // The caller keeps the value, as the forms do.
  function Form({
    product,
    disableYesCheck,
    onChanged,
  }: {
    product?: string;
    disableYesCheck?: boolean;
    onChanged: jest.Mock;
  }) {
    // Starts on Yes and changes only through the "caller picks No" button, never from `onChanged`.
    // A press on an option therefore leaves the `selected` prop alone, and a change in what is
    // shown comes from the widget itself.
    const [selected, setSelected] = useState('0');
    return (
      <>
        <MyanmarCitizenCheckBox
          selected={selected}
          options={citizenOptions}
          product={product}
          disableYesCheck={disableYesCheck}
          onChanged={onChanged}
        />
        <Pressable testID="caller.no" onPress={() => setSelected('1')}>
          <Text>caller picks No</Text>
        </Pressable>
      </>
    );
  }

  it('bus: No brings the hotline alert, keeps Yes and reports nothing; the hotline button dials', async () => {
    const onChanged = jest.fn();
    await renderWithProviders(<Form product="bus" onChanged={onChanged} />);
    await fireEvent.press(screen.getByTestId('citizenCheckBox.1'));

    expect(alerts()).toEqual([
      expect.objectContaining({
        title: '',
        message: expect.stringContaining(`hotline number ${appConstants.CALL_CENTER_PHONENO} to reach`),
      }),
    ]);
    // The button order is part of the expectation, and `pressAlertButton` below finds its button
    // by this same text.
    expect(alerts()[0].buttons.map((b) => b.text)).toEqual(['Call Hotline', 'Cancel']);
    expect(isShown('citizenCheckBox.0')).toBe(true);
    expect(onChanged).not.toHaveBeenCalled();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    pressAlertButton('Call Hotline');
    expect(openedURLs()).toContain(`tel:${appConstants.CALL_CENTER_PHONENO}`);
  });

  it('hotel: No is currently unavailable and Yes stays', async () => {
    const onChanged = jest.fn();
    await renderWithProviders(<Form product="hotel" onChanged={onChanged} />);
    await fireEvent.press(screen.getByTestId('citizenCheckBox.1'));

    expect(alerts().map((a) => [a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['Currently unavailable. Sorry for inconvenience.', ['Okay']],
    ]);
    expect(isShown('citizenCheckBox.0')).toBe(true);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('without a product reports Foreigner for No and Local for Yes', async () => {
    const onChanged = jest.fn();
    await renderWithProviders(<Form onChanged={onChanged} />);
    await fireEvent.press(screen.getByTestId('citizenCheckBox.1'));
    // Checked between the two presses, because the second one moves the mark back to Yes. The prop
    // is still "0" here, so the widget has to remember the tapped option by itself.
    expect(isShown('citizenCheckBox.1')).toBe(true);
    await fireEvent.press(screen.getByTestId('citizenCheckBox.0'));
    expect(onChanged.mock.calls).toEqual([['Foreigner'], ['Local']]);
  });

  it('with Yes disabled, either option reports Foreigner and the caller decides what shows', async () => {
    const onChanged = jest.fn();
    await renderWithProviders(<Form disableYesCheck onChanged={onChanged} />);
    await fireEvent.press(screen.getByTestId('citizenCheckBox.1'));
    await fireEvent.press(screen.getByTestId('citizenCheckBox.0'));
    expect(onChanged.mock.calls).toEqual([['Foreigner'], ['Foreigner']]);
    // Both presses gave a null `shownKey`, so the mark stays where the caller's `selected` of "0"
    // put it.
    expect(isShown('citizenCheckBox.0')).toBe(true);

    // The caller now changes its value, and the mark must follow the prop even though the taps
    // could not move it.
    await fireEvent.press(screen.getByTestId('caller.no'));
    expect(isShown('citizenCheckBox.1')).toBe(true);
  });
});

describe('TripTypeCheckBox', () => {
  // Key "1" is pressed before key "0", so an enabled control reports roundTrip, then oneWay, and
  // ends on "0" again. A disabled one reports nothing and never leaves "0".
  it.each([
    [false, ['roundTrip', 'oneWay'], '0'],
    [true, [], '0'],
  ])('disabled %s', async (disabled, reported, shownAfter) => {
    const onChanged = jest.fn();
    await renderWithProviders(
      <TripTypeCheckBox options={tripOptions} selected="0" disabled={disabled} onChanged={onChanged} />,
    );
    await fireEvent.press(screen.getByTestId('tripTypeCheckBox.1'));
    await fireEvent.press(screen.getByTestId('tripTypeCheckBox.0'));
    expect(onChanged.mock.calls.flat()).toEqual(reported);
    expect(isShown(`tripTypeCheckBox.${shownAfter}`)).toBe(true);
  });
});

describe('place rows and hotel dates', () => {
  // The code in brackets needs both a code and a language that shows it: the Burmese row passes
  // RGN and still expects the bare name.
  it.each([
    ['en-US', 'RGN', 'Yangon (RGN)'],
    ['my-MM', 'RGN', 'Yangon'],
    [undefined, undefined, 'Yangon'],
  ])('language %s shows %s', async (language, iata, text) => {
    await renderWithProviders(
      <>
        <FromSelectionTextBoxes language={language} dept="From" value="Yangon" iata={iata} />
        <ToSelectionTextBoxes language={language} dept="To" value="Yangon" iata={iata} />
      </>,
    );
    // The exact match matters for the bare name, since a partial match on "Yangon" would also
    // accept "Yangon (RGN)".
    expect(screen.getByTestId('fromSelection.value')).toHaveTextContent(text, { exact: true });
    expect(screen.getByTestId('toSelection.value')).toHaveTextContent(text, { exact: true });
  });

  it.each([
    [undefined, 1],
    ['hotelEditSearch', 0],
  ])('hotel date on page %s draws %i calendar', async (page, icons) => {
    await renderWithProviders(
      <HotelSelectionTextBoxes dept="Check-in" value="Mon, 10 Mar 2025" page={page} />,
    );
    // The `queryAll` form returns an empty list when nothing matches, where `getAll` would throw,
    // so the row expecting 0 can be checked the same way.
    expect(screen.queryAllByTestId('icon.calendar')).toHaveLength(icons);
  });
});
