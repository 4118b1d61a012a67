/*
 * Renders the popup with a fresh store for each case and checks both what it shows and what it
 * sets off. The helpers build partial promotion records, mount the modal as visible and hand back
 * the mocked visibility setter, which is where a close is seen. Navigation, browser visits and
 * dialled numbers are read back from a spy and in-memory records, so no real screen or address
 * opens. The browser record is cleared before each case because the visit counts are exact.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { settings } from '@/app/config/settings';
import { createAppStore } from '@/app/store';
import type { PromotionRecord } from '@/home/state/promotionSlice';
import { browserVisits, resetBrowser } from '@/platform/inAppBrowser/memory';
import { openedURLs } from '@/platform/linking/memory';

import { navigationSpy } from '@test/navigation';
import { renderWithProviders } from '@test/render';

import { POPUP_PAGE_MS, PromoPopupModal } from './PromoPopupModal';

const navigateTo = navigationSpy();

/**
 * The language code fills both `language_id` and the nested `language`, so the record agrees with
 * itself whichever of the two a lookup reads.
 */
const entry = (code: string, text: string) => ({
  id: `${code}-${text}`,
  language_id: code,
  translation_text: text,
  language: { id: code, code },
});
/**
 * `changes` is spread last, so a case can replace any default, for example an empty `mobile_url`
 * with an address. The cast lets the record leave out fields that these cases don't need.
 */
const promotion = (id: number, changes: Partial<PromotionRecord> = {}) =>
  ({
    id: String(id),
    slug: `promo-${id}`,
    names: [entry('en', `Promotion ${id}`)],
    descriptions: [entry('en', `About ${id}`)],
    call_to_action: 'Book now',
    mobile_url: '',
    promotion_checkout_type: { id: '1', name: 'online' },
    ...changes,
  }) as PromotionRecord;

/**
 * `promoModalVisible` is fixed to true here, so a close request reaches the returned mock but
 * doesn't hide the popup, and the assertions can still query it.
 */
async function renderPopup(homePromo: PromotionRecord[], locale = 'en-US') {
  const setPromoModalVisible = jest.fn();
  const store = createAppStore({ ui: { locale: locale as 'en-US' } });
  await renderWithProviders(
    <PromoPopupModal homePromo={homePromo} promoModalVisible setPromoModalVisible={setPromoModalVisible} />,
    { store },
  );
  return setPromoModalVisible;
}

/**
 * Gives the index of the slide marked `aria-current`, or -1 when none of the three pages is
 * marked.
 */
const currentPage = () =>
  [0, 1, 2].findIndex((i) => screen.queryByTestId(`promo.popup.carousel.page.${i}`)?.props['aria-current']);

beforeEach(() => {
  resetBrowser();
  // The configured address ends in a slash while the case below uses the same address without it,
  // so that case also covers the trailing slash.
  Object.assign(settings, { englishFlightUrl: 'https://www.tavoro.test/en/flight/' });
});

describe('PromoPopupModal', () => {
  it('pages through the first three of five every 8 seconds and loops back to the first', async () => {
    // Timers are faked before rendering so that the carousel's own timer is under control. The
    // excluded functions stay real, which lets awaited work still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await renderPopup([1, 2, 3, 4, 5].map((id) => promotion(id)));
      expect(screen.queryByTestId('promo.popup.carousel.page.3')).toBeNull();
      expect(screen.getByTestId('promo.popup.carousel.next')).toBeTruthy();
      const pages = [currentPage()];
      for (let turn = 0; turn < 3; turn += 1) {
        // Each turn stops 1 ms short of the interval, at 7999 ms, and then adds the last
        // millisecond, which proves the page changes neither early nor late.
        await act(async () => void jest.advanceTimersByTime(POPUP_PAGE_MS - 1));
        pages.push(currentPage());
        await act(async () => void jest.advanceTimersByTime(1));
        pages.push(currentPage());
      }
      // Read after the starting 0 as pairs of before and after: 0 to 1, 1 to 2, then 2 back to 0.
      expect(pages).toEqual([0, 0, 1, 1, 2, 2, 0]);
    } finally {
      // Stands in `finally` so that a failed assertion can't leave fake timers running for the
      // later cases.
      jest.useRealTimers();
    }
  });

  it('chevrons move one slide either way, looping', async () => {
    await renderPopup([promotion(1), promotion(2), promotion(3)]);
    // Starting on page 0, going back wraps to page 2, and going forward from there wraps to page 0
    // again.
    await userEvent.press(screen.getByTestId('promo.popup.carousel.previous'));
    expect(currentPage()).toBe(2);
    await userEvent.press(screen.getByTestId('promo.popup.carousel.next'));
    expect(currentPage()).toBe(0);
  });

  it('shows no chevrons for a single promotion', async () => {
    await renderPopup([promotion(1)]);
    expect(screen.queryByTestId('promo.popup.carousel.next')).toBeNull();
  });

  it.each([
    ['my-MM', { names: [entry('en', 'A'), entry('my', 'B')] }, 'B'],
    ['my-MM', { names: [entry('en', 'A'), entry('my', 'B')], popup_names: [entry('my', 'C')] }, 'C'],
    ['my-MM', { names: [entry('en', 'A')], popup_names: [entry('en', 'P')] }, 'A'],
    ['zh-CN', { names: [entry('en', 'A'), entry('my', 'B')] }, 'A'],
    ['zh-CN', { names: [entry('my', 'B')] }, null],
  ])('in %s titles the slide %#', async (locale, changes, title) => {
    // The rows fix the fallback order: a popup name in the reader's language wins (C over B), then
    // the ordinary name in that language, then the ordinary English name. An English popup name
    // isn't used for a Myanmar reader (A, not P), and with neither language available no title is
    // drawn at all.
    await renderPopup([promotion(1, changes)], locale);
    const shown = screen.queryByTestId('promo.popup.0.title');
    if (title === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(title, { exact: true });
  });

  it.each([
    ['no address', '', 1, 0],
    ["the web site's flight page", 'https://www.tavoro.test/en/flight', 0, 0],
    ['another address', 'https://www.tavoro.test/deals/bagan', 0, 1],
  ])(
    'the action with %s (%s) opens the detail %i and the browser %i times, then closes',
    async (_case, url, details, visits) => {
      const promo = promotion(7, { mobile_url: url });
      const setVisible = await renderPopup([promo]);
      await userEvent.press(screen.getByTestId('promo.popup.0.action'));
      // A `details` of 1 expects a single navigation carrying the whole promotion, and 0 expects
      // none.
      expect(navigateTo.mock.calls).toEqual(
        details ? [['TourPackagesDetail', { id: undefined, tour: false, item: promo }]] : [],
      );
      expect(browserVisits()).toHaveLength(visits);
      // Comparing the full list of calls also proves that the popup asks to close exactly once in
      // each of the three cases.
      expect(setVisible.mock.calls).toEqual([[false]]);
    },
  );

  it('an offline promotion without an action offers only the call to book, which dials and closes', async () => {
    const setVisible = await renderPopup([
      promotion(8, { call_to_action: '', promotion_checkout_type: { id: '2', name: 'offline' } }),
    ]);
    expect(screen.queryByTestId('promo.popup.0.action')).toBeNull();
    await userEvent.press(screen.getByTestId('promo.popup.0.call'));
    expect(openedURLs().some((url) => url.startsWith('tel'))).toBe(true);
    expect(setVisible.mock.calls).toEqual([[false]]);
  });

  it('the close button closes it', async () => {
    const setVisible = await renderPopup([promotion(1)]);
    await userEvent.press(screen.getByTestId('promo.popup.close'));
    expect(setVisible.mock.calls).toEqual([[false]]);
  });
});
