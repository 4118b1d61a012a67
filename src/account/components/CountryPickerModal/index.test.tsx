import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { CountryPickerModal } from './index';

const shownNames = () =>
  screen.queryAllByTestId(/^countryPicker\.country\.[A-Z]{2}$/).map((row) => row.props.testID.slice(-2));

async function open() {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  const view = await renderWithProviders(
    <CountryPickerModal isVisible onSelect={onSelect} onClose={onClose} />,
  );
  return { onSelect, onClose, view };
}

describe('CountryPickerModal', () => {
  it('answers the chosen country with its name and calling codes, then closes', async () => {
    const { onSelect, onClose } = await open();
    await fireEvent.changeText(screen.getByTestId('countryPicker.search'), 'myan');
    expect(shownNames()).toEqual(['MM']);
    await fireEvent.press(screen.getByTestId('countryPicker.country.MM'));
    expect(onSelect).toHaveBeenCalledWith({
      code: 'MM',
      name: 'Myanmar',
      callingCode: ['95'],
      currency: ['MMK'],
      countryId: 153,
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['in any case and without accents', 'COTE', null, ['CI']],
    ['for a part of a name', 'guinea', null, ['GQ', 'GN', 'GW', 'PG']],
    ['within the chosen letter', 'guinea', 'P', ['PG']],
    ['for a letter alone', '', 'Z', ['ZM', 'ZW']],
    ['with nothing that matches', 'Atlantis', null, []],
  ])('searches %s', async (_case, search, letter, codes) => {
    await open();
    if (letter) await fireEvent.press(screen.getByTestId(`countryPicker.letter.${letter}`));
    await fireEvent.changeText(screen.getByTestId('countryPicker.search'), search);
    expect(shownNames()).toEqual(codes);
  });

  it('files Åland Islands under A, and a second press on a letter lifts the filter', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('countryPicker.letter.A'));
    expect(shownNames().slice(0, 3)).toEqual(['AF', 'AX', 'AL']);
    await fireEvent.press(screen.getByTestId('countryPicker.letter.A'));
    expect(screen.getByTestId('countryPicker.letter.A').props['aria-current']).toBe(false);
    await fireEvent.changeText(screen.getByTestId('countryPicker.search'), 'zimb');
    expect(shownNames()).toEqual(['ZW']);
  });

  it('opens again on the whole list', async () => {
    const { view, onSelect, onClose } = await open();
    await fireEvent.changeText(screen.getByTestId('countryPicker.search'), 'zimb');
    const picker = (isVisible: boolean) => (
      <CountryPickerModal isVisible={isVisible} onSelect={onSelect} onClose={onClose} />
    );
    await view.rerender(picker(false));
    expect(screen.queryByTestId('countryPicker')).toBeNull();
    await view.rerender(picker(true));
    expect(screen.getByTestId('countryPicker.search').props.value).toBe('');
    expect(shownNames()[0]).toBe('AF');
  });
});
