/*
 * Runs the language switch against a test back end, a real store and in-memory storage. Most tests
 * first wait for currentLang to be written, because the switch stores it in the same callback that
 * fills the menu; opening the menu earlier could find no rows. They then press the flag and a row,
 * and check what changed.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { SearchProvider } from '@/app/contexts/SearchContext';
import { i18n, type Locale } from '@/app/i18n';
import { createAppStore } from '@/app/store';
import { plainStorageContents, resetStorage, setItem } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { settle } from '@test/wait';

import { LanguageSwitch } from './index';

const backend = setupTestBackend();

// Storage and the translation language outlive a single test: a leftover id could satisfy the next
// test's wait before its list has arrived.
afterEach(async () => {
  backend().reset();
  resetStorage();
  await i18n.changeLanguage('en');
});

/**
 * Undefined until something has been stored.
 */
const storedLang = () => plainStorageContents().currentLang;
// The back end sends ids as GraphQL IDs, that is as text, and the switch stores their JSON.
const idText = (id: string) => JSON.stringify(id);

async function renderSwitch(props: Parameters<typeof LanguageSwitch>[0] = {}, locale: Locale = 'en-US') {
  const store = createAppStore({ ui: { locale } });
  await renderWithProviders(
    <SearchProvider>
      <LanguageSwitch {...props} />
    </SearchProvider>,
    { store },
  );
  return store;
}

describe('LanguageSwitch', () => {
  it('offers the listed languages that show a flag, in menu order', async () => {
    await renderSwitch();
    // The quoted form shows that the id came from the list: the fallback for an empty list is
    // stored as a bare 1.
    await waitFor(() => expect(storedLang()).toBe(idText('1')));
    await userEvent.press(screen.getByTestId('languageSwitch.flag'));
    expect(screen.getAllByRole('menuitem').map((row) => row.props.testID)).toEqual([
      'languageSwitch.option.en',
      'languageSwitch.option.my',
      'languageSwitch.option.zh',
      'languageSwitch.option.th',
    ]);
    expect(screen.getByText('မြန်မာ (MM)')).toBeTruthy();
  });

  it('on mount stores the id of the language the app is in', async () => {
    await renderSwitch({}, 'my-MM');
    await waitFor(() => expect(storedLang()).toBe(idText('4')));
  });

  // Each row starts in the other language, so every holder has to change.
  it.each([
    ['Myanmar', 'en-US', 'my', 'my-MM', idText('4'), 'မြန်မာ (MM)'],
    ['English', 'my-MM', 'en', 'en-US', idText('1'), 'English (EN)'],
  ] as const)(
    'choosing %s switches every holder and stores its id at once',
    async (_name, from, code, locale, id, label) => {
      const store = await renderSwitch({}, from);
      // The id of the language at mount is stored first.
      await waitFor(() => expect(storedLang()).toBeDefined());
      // Without this difference the last wait could be met by the write made at mount, and the
      // choice would prove nothing.
      expect(storedLang()).not.toBe(id);
      await userEvent.press(screen.getByTestId('languageSwitch.flag'));
      await userEvent.press(screen.getByTestId(`languageSwitch.option.${code}`));
      expect(store.getState().ui.locale).toBe(locale);
      expect(i18n.language).toBe(locale);
      // The label follows the search context's language, a separate holder from the store and the
      // translations checked above.
      expect(screen.getByTestId('languageSwitch.flag').props.accessibilityLabel).toBe(label);
      expect(screen.queryByRole('menu')).toBeNull();
      await waitFor(() => expect(storedLang()).toBe(id));
    },
  );

  // Both rows pass the setter, so only place decides; the empty list means it was not called at
  // all.
  it.each([
    ['hotel', [['change_language', 'my-MM']]],
    ['home', []],
  ])('in the %s place tells the hotel screens only there', async (place, calls) => {
    const changeHotelData = jest.fn();
    await renderSwitch({ place, changeHotelData });
    await waitFor(() => expect(storedLang()).toBe(idText('1')));
    await userEvent.press(screen.getByTestId('languageSwitch.flag'));
    await userEvent.press(screen.getByTestId('languageSwitch.option.my'));
    expect(changeHotelData.mock.calls).toEqual(calls);
  });

  it('keeps the stored id and opens an empty menu when the list cannot be read', async () => {
    // A bare 4 differs from both the fallback 1 and the quoted ids of the list, so any overwrite
    // would show.
    await setItem('currentLang', '4');
    backend().failOperation('languagesForFe');
    await renderSwitch();
    await waitFor(() => expect(backend().requests()).toHaveLength(1));
    // A request that was sent is not yet an answer that was handled, so the test settles before
    // asserting that nothing changed.
    await settle();
    await userEvent.press(screen.getByTestId('languageSwitch.flag'));
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    expect(storedLang()).toBe('4');
  });
});
