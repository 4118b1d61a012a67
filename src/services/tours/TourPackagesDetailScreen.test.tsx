/*
 * Opens the detail by route against the test back end and follows it from the request to the drawn
 * page, and in one case on to the inquiry sent. The cases set apart three outcomes: a match, an
 * answer without a match and a failed request. Only the last of these brings back the item handed
 * over with the route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '@/app/navigation/routeNames';
import { createAppStore } from '@/app/store';
import type { PromotionRecord } from '@/home';
import { clearAlerts } from '@/platform/alert/memory';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderFlow } from '@test/render';
import { waitUntil } from '@test/wait';

const backend = setupTestBackend();

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Holds just the fields these tests need, hence the cast. With `show_traveller_info` false it must
 * never bring up the form.
 */
const item = {
  id: '501',
  slug: 'river-cruise',
  show_traveller_info: false,
  names: [{ translation_text: 'River cruise', language: { code: 'en' } }],
  descriptions: [{ translation_text: '<p>Three nights on the river.</p>', language: { code: 'en' } }],
  product_type: [{ id: '26', name: 'tour & packages' }],
  attachments: [],
  promo_preview_attachment: { attachments: [{ download_link: 'https://x.test/a.png' }] },
} as unknown as PromotionRecord;

/**
 * The page's frame is drawn before any promotion arrives, so each test still has to wait for
 * something of its own after this.
 */
async function openDetail(params: { id: string | undefined; tour: boolean; item?: object }) {
  const view = await renderFlow(undefined, { store: createAppStore() });
  await view.go(RouteNames.TOUR_PACKAGES_DETAIL, params);
  await waitUntil(() => shown('tour.detail'), 'the detail');
  return view;
}

beforeEach(() => {
  backend().reset();
  resetStorage();
  clearAlerts();
});

describe('TourPackagesDetailScreen', () => {
  it('loads a tour by its id and sends its inquiry with the promotion source', async () => {
    await openDetail({ id: '311', tour: true });
    // The button is drawn only for a loaded promotion that asks for traveller info, so its
    // appearance also marks the end of the request.
    await waitUntil(() => shown('tour.send'), 'the traveller card');
    expect(screen.getByText('Tour Packages Detail')).toBeTruthy();
    expect(screen.getByText('Mandalay and Mandalay Hill, 2 days')).toBeTruthy();
    // Its own two attachments, not its one preview.
    expect(screen.queryAllByTestId(/^tour\.carousel\.dot\.\d+$/)).toHaveLength(2);
    await fireEvent.changeText(screen.getByTestId('travellerCard.firstName'), 'Mya');
    await fireEvent.changeText(screen.getByTestId('travellerCard.lastName'), 'Thida');
    await fireEvent.changeText(screen.getByTestId('travellerCard.phone'), '9420000001');
    await press('tour.send');
    await waitUntil(() => shown('inquiryReceived'), '"Inquiry Received!"');
    // Takes the first recorded reservation, which is this test's own because of the reset before
    // each.
    const [sent] = backend().recorded('promotionReservation') as {
      sources: { source_type_id: number; items: { key: string; value: string }[] }[];
    }[];
    // Looked up by type, as the list may hold other sources too. The title is
    // 'mandalay-hill-2-days' and not the name on the page, and the flag travels as the text
    // 'True'.
    expect(sent.sources.find((s) => s.source_type_id === 11)?.items).toEqual([
      { id: null, key: 'promotion_title', value: 'mandalay-hill-2-days' },
      { id: null, key: 'promotion_id', value: '311' },
      { id: null, key: 'tour and package', value: 'True' },
    ]);
  });

  // The second row hands over an item with id 501 under the id 999: once the back end has answered
  // without a match, that item must not be shown in its place. The titles differ by the `tour`
  // flag alone.
  it.each([
    ['an id that matches nothing', { id: '999', tour: true }, 'Tour Packages Detail'],
    ['a promotion link without a match', { id: '999', tour: false, item }, 'Promotion Detail'],
  ])('shows an empty page for %s', async (_name, params, title) => {
    await openDetail(params);
    // The empty page looks the same before and after the answer, so the test waits for the request
    // itself.
    await waitUntil(
      () =>
        backend()
          .requests()
          .some((r) => r.rootFields.includes('promotion')),
      'the promotion request',
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(shown('tour.name')).toBe(false);
    // The toggle does not depend on a promotion, unlike the name.
    expect(shown('tour.toggleDetail')).toBe(true);
  });

  it('falls back to the item when the request fails, and offers no form without traveller info', async () => {
    // Set before the screen opens, because the request leaves as soon as it mounts.
    backend().failOperation('promotion');
    await openDetail({ id: '501', tour: false, item });
    await waitUntil(() => screen.queryByText('River cruise') !== null, 'the item');
    expect(screen.getByText('Promotion Detail')).toBeTruthy();
    expect(shown('tour.traveller')).toBe(false);
    expect(shown('tour.send')).toBe(false);
    // The detail starts open, so a single press hides the description and turns the label to 'Show
    // Detail'.
    await press('tour.toggleDetail');
    expect(shown('tour.description')).toBe(false);
    expect(screen.getByText('Show Detail')).toBeTruthy();
  });
});
