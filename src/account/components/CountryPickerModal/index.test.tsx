/*
 * Drives the country picker through the real wrapper and country table, finding its parts by test
 * id. The first tests cover choosing, searching, the letter filter and the reset on reopening. The
 * nested group loads the translation file and checks the picker's own texts per language, then
 * that a caller's texts win over them. Language is shared state, so that group puts it back to
 * English after each test.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n, mergeTranslations } from '@/app/i18n';

import { renderWithProviders } from '@test/render';

import { CountryPickerModal } from './index';

/**
 * Gives the two-letter codes, not the names, in the order the rows are drawn:
 * "countryPicker.country.MM" becomes "MM". The query form returns an empty list when no row is
 * shown, which the 'Atlantis' case relies on.
 */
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
    // The table holds one calling code and one currency per country; the wrapper puts each in an
    // array, so the answer carries ['95'] and ['MMK'].
    expect(onSelect).toHaveBeenCalledWith({
      code: 'MM',
      name: 'Myanmar',
      callingCode: ['95'],
      currency: ['MMK'],
      countryId: 153,
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The codes are compared in order, and the rows follow the country names: 'guinea' gives
  // Equatorial Guinea, Guinea, Guinea-Bissau, then Papua New Guinea. With the letter P chosen as
  // well, just the last one starts correctly.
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
    // Å counts as a plain A for sorting too, which puts Åland between Afghanistan and Albania.
    expect(shownNames().slice(0, 3)).toEqual(['AF', 'AX', 'AL']);
    await fireEvent.press(screen.getByTestId('countryPicker.letter.A'));
    expect(screen.getByTestId('countryPicker.letter.A').props['aria-current']).toBe(false);
    // Zimbabwe could not appear if the letter A were still filtering, so this proves the filter
    // itself is gone and not merely its mark.
    await fireEvent.changeText(screen.getByTestId('countryPicker.search'), 'zimb');
    expect(shownNames()).toEqual(['ZW']);
  });

  it('opens again on the whole list', async () => {
    const { view, onSelect, onClose } = await open();
    await fireEvent.changeText(screen.getByTestId('countryPicker.search'), 'zimb');
    const picker = (isVisible: boolean) => (
      <CountryPickerModal isVisible={isVisible} onSelect={onSelect} onClose={onClose} />
    );
    // The same mounted component is hidden and shown again, so an empty search box means the
    // picker dropped the text itself; a fresh mount would prove nothing.
    await view.rerender(picker(false));
    expect(screen.queryByTestId('countryPicker')).toBeNull();
    await view.rerender(picker(true));
    expect(screen.getByTestId('countryPicker.search').props.value).toBe('');
    expect(shownNames()[0]).toBe('AF');
  });

  describe("in the translation file's languages", () => {
    beforeAll(() => {
      // Four steps up from this folder lead out of src to the project root, where dev-backend
      // sits.
      const file = join(__dirname, '..', '..', '..', '..', 'dev-backend', 'static', 'lang', 'lang.json');
      mergeTranslations(JSON.parse(readFileSync(file, 'utf8')));
    });
    afterEach(async () => {
      // Without this, a later test would start in the language the previous one chose. It runs
      // inside act because mounted components may redraw on the change.
      await act(() => i18n.changeLanguage('en'));
    });

    it.each([
      ['en', 'Select a country', 'Search by country name', 'Close', 'No country matches.'],
      ['my', 'နိုင်ငံ ရွေးချယ်ပါ', 'နိုင်ငံအမည်ဖြင့် ရှာပါ', 'ပိတ်မည်', 'ကိုက်ညီသော နိုင်ငံ မရှိပါ။'],
      ['zh', '选择国家', '按国家名称搜索', '关闭', '没有匹配的国家。'],
    ])('shows its own texts in %s', async (language, title, search, close, empty) => {
      await act(() => i18n.changeLanguage(language));
      await open();
      expect(screen.getByRole('header')).toHaveTextContent(title);
      expect(screen.getByTestId('countryPicker.search').props.placeholder).toBe(search);
      // Both queries must find the same element: the close button is the one carrying the
      // translated label.
      expect(screen.getByLabelText(close)).toBe(screen.getByTestId('countryPicker.close'));
      await fireEvent.changeText(screen.getByTestId('countryPicker.search'), 'Atlantis');
      expect(screen.getByText(empty)).toBeOnTheScreen();
    });

    it("keeps the caller's own title and search text", async () => {
      // Burmese is chosen so that the translated defaults differ from the English texts passed in;
      // a fallback to the defaults would show.
      await act(() => i18n.changeLanguage('my'));
      await renderWithProviders(
        <CountryPickerModal
          isVisible
          onSelect={jest.fn()}
          onClose={jest.fn()}
          title="Select Country/Regions"
          searchPlaceholder="Enter Country/Regions name"
        />,
      );
      expect(screen.getByRole('header')).toHaveTextContent('Select Country/Regions');
      expect(screen.getByTestId('countryPicker.search').props.placeholder).toBe('Enter Country/Regions name');
    });
  });
});
