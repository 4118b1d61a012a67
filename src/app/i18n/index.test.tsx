/*
 * Follows the translations from built-in English, through the download and merge of the language
 * file, to redrawn labels and failed downloads. The first group works mainly on the app's shared
 * instance: its first test loads the file, and later ones read the texts that leaves behind, so
 * their order matters. Tests that need an empty or special table build their own instance.
 */
import { Text } from 'react-native';

import { act, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { settings } from '@/app/config/settings';

import { setupTestBackend } from '@test/backend';

import {
  changeTranslationLanguage,
  createI18n,
  i18n,
  initI18n,
  loadTranslations,
  mergeTranslations,
  translate,
  useT,
} from './index';
import type { TranslationNamespace } from './index';

const backend = setupTestBackend();

/**
 * Draws one text through `useT`, so a test can see whether a mounted screen follows a merge or a
 * change of language.
 */
function Label({ k, english, ns }: { k: string; english: string; ns?: TranslationNamespace }) {
  const t = useT(ns);
  return <Text testID="label">{t(k, english)}</Text>;
}

const shown = () => screen.getByTestId('label').props.children as string;

beforeEach(() => {
  // The loader logs its outcome on success and on failure; the spy keeps that out of the test
  // output and lets the failure cases inspect it.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('translations from the language file', () => {
  // The language belongs to the shared instance and would otherwise carry over into the groups
  // below.
  afterAll(() => changeTranslationLanguage('en-US'));

  it('a label shows its English text until the file has arrived, then the translation', async () => {
    await changeTranslationLanguage('my-MM');
    await render(<Label k="masterHomePage.from" english="From" />);
    expect(shown()).toBe('From');

    let result: Awaited<ReturnType<typeof initI18n>> | undefined;
    // Merging the file makes the mounted label redraw, so the load has to finish inside `act`
    // before the text is read.
    await act(async () => {
      result = await initI18n();
    });
    expect(result).toEqual({ data: ['en', 'my', 'th', 'zh'] });
    expect(shown()).toBe('မှ');
  });

  it('asks for the file only once', async () => {
    // `toBe` compares the promises themselves: both calls must hand back the one stored attempt,
    // not two equal results.
    expect(initI18n()).toBe(initI18n());
  });

  // The last two rows end at the built-in text by different routes. A key absent from the file
  // gets the default value, while a key naming a group comes back as the key itself, which
  // `translate` takes for no text.
  it.each([
    ['th-TH', 'masterHomePage.search', 'Search', 'ค้นหา'],
    ['zh-CN', 'masterHomePage.oneWay', 'One way', '单程'],
    ['my-MM', 'masterHomePage.myanmarCitizen', 'Are you a Myanmar citizen?', 'မြန်မာနိုင်ငံသားလား?'],
    ['my-MM', 'masterHomePage.notInTheFile', 'Built-in text', 'Built-in text'],
    ['my-MM', 'masterHomePage', 'A group of texts', 'A group of texts'],
  ])('in %s, %s shows %p as %p', async (locale, key, english, text) => {
    await changeTranslationLanguage(locale as Parameters<typeof changeTranslationLanguage>[0]);
    expect(translate(key, english)).toBe(text);
  });

  it("a language that lacks a text shows the file's English one", async () => {
    const own = createI18n();
    mergeTranslations({ en: { translation: { a: 'From the file' } }, my: { translation: { b: 'ခ' } } }, own);
    await changeTranslationLanguage('my-MM', own);
    // The lookup goes from my-MM to my, which holds just "b", and then to en, so the file's
    // English wins over the built-in one.
    expect(translate('a', 'Built in', {}, own)).toBe('From the file');
  });

  it('the loyalty screens read their own namespace', async () => {
    await changeTranslationLanguage('my-MM');
    await render(<Label k="loyaltyProgramV2.points" english="Points" ns="loyaltyProgramV2" />);
    expect(shown()).toBe('ပွိုင့်များ');
  });

  it('a change of language redraws a label already shown', async () => {
    await changeTranslationLanguage('en-US');
    await render(<Label k="masterHomePage.to" english="To" />);
    expect(shown()).toBe('To');
    // The label is not rendered again by hand; the hook's `t` changes with the language, and that
    // draws it anew.
    await act(() => changeTranslationLanguage('zh-CN'));
    expect(shown()).toBe('目的地');
    expect(i18n.language).toBe('zh-CN');
  });
});

describe('before the file has arrived', () => {
  it.each([
    ['a plain text', 'From', undefined, 'From'],
    ['a text with values', 'Hello {{name}}', { name: 'Aung' }, 'Hello Aung'],
    ['a count', '{{count}} seats left', { count: 2 }, '2 seats left'],
  ])('%s shows its English, filled in', (_case, english, values, text) => {
    // The new instance has an empty table. The plain text is returned without a lookup, while the
    // texts holding "{{" still go through i18next to have their values filled in.
    expect(translate('masterHomePage.notInTheFile', english, { values }, createI18n())).toBe(text);
  });

  it('the texts merged later replace the English at once', () => {
    const own = createI18n();
    // Read before the merge on purpose: it shows that the shortcut for an empty table is decided
    // per call and not remembered.
    expect(translate('masterHomePage.from', 'From', {}, own)).toBe('From');
    mergeTranslations({ en: { translation: { masterHomePage: { from: 'Departing from' } } } }, own);
    expect(translate('masterHomePage.from', 'From', {}, own)).toBe('Departing from');
  });
});

describe('when the file cannot be had', () => {
  const servedUrl = () => `${backend().url}lang/lang.json`;
  afterEach(() => {
    // The cases overwrite the address on the shared settings object, so it is put back after each
    // one.
    Object.assign(settings, { languageFileUrl: servedUrl() });
  });

  // The addresses are functions because the table is built before the tests run. The last pattern
  // accepts any non-empty message, as the wording of a network failure comes from the platform.
  it.each([
    ['missing', () => `${backend().url}lang/missing.json`, /404/],
    ['not a translation file', () => `${backend().url}airportcities.json`, /not a JSON object/],
    ['on a host that does not answer', () => 'http://127.0.0.1:9/lang/lang.json', /./],
  ])('(%s) every label keeps its English text', async (_case, url, message) => {
    Object.assign(settings, { languageFileUrl: url() });
    // This instance is not bound to React, so the provider below is what leads `useT` to it. It
    // also has no texts yet, unlike the shared one.
    const own = createI18n();
    await own.changeLanguage('my-MM');
    await render(
      <I18nextProvider i18n={own}>
        <Label k="masterHomePage.from" english="From" />
      </I18nextProvider>,
    );
    let result: Awaited<ReturnType<typeof loadTranslations>> | undefined;
    await act(async () => {
      // Called directly, since `initI18n` would hand back its stored attempt and never try this
      // address.
      result = await loadTranslations(own);
    });
    expect(result).toEqual({ error: expect.stringMatching(message) });
    expect(shown()).toBe('From');
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('Translations not loaded'));
  });
});
