/*
 * Runs the tab against a test backend and a store filled with chosen promotions, then reads the
 * sections back from the rendered tree. `renderTab` waits for the product groups, and
 * `shownSections` reduces the screen to headings and promotion ids, so one comparison covers
 * content and order together. The cases go through the default view, the filter, the sort order,
 * an empty list and a failed load. Backend and alerts are reset before each case, which keeps
 * recorded actions and a forced failure from reaching the next one.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

import { createAppStore } from '@/app/store';
import type { PromotionRecord } from '@/home/state/promotionSlice';
import { alerts, clearAlerts } from '@/platform/alert/memory';

import { setupTestBackend } from '@test/backend';
import { navigationSpy } from '@test/navigation';
import { renderWithProviders } from '@test/render';
import { waitUntil } from '@test/wait';

import { PromotionsTab } from './PromotionsTab';

const navigateTo = navigationSpy();

const backend = setupTestBackend();

/**
 * Each group name becomes one product type whose `product_group` has the same name. No names are
 * set, so the cards have to be found by id.
 */
const promo = (id: number, ...groups: string[]) =>
  ({
    id: String(id),
    slug: `promo-${id}`,
    product_type: groups.map((name, i) => ({ id: String(i), name, product_group: { name } })),
    promo_preview_attachment: {
      id: '1',
      attachments: [{ id: '2', download_link: `https://img.test/${id}.png` }],
    },
  }) as PromotionRecord;

/**
 * Promotion 2 is the one with two product types and is the Special Deals entry in the expectations
 * below. Promotion 4 shows that a hotel sub-group can place one promotion in two sections.
 */
const promotions = [
  promo(1, 'flights'),
  promo(2, 'bus', 'online_hotel'),
  promo(3, 'bus'),
  promo(4, 'long_stay_hotel'),
];

async function renderTab(list = promotions) {
  const store = createAppStore({ promotion: { promotions: list, homePromo: null } });
  await renderWithProviders(<PromotionsTab />, { store });
  // The skeleton is shown while the groups load, so its absence means that the request has ended,
  // whether it succeeded or failed.
  await waitUntil(() => screen.queryByTestId('promo.skeleton') === null, 'the product groups');
}

/** The sections from top to bottom, each with its cards' promotion ids. */
const shownSections = () =>
  screen.queryAllByTestId(/^promo\.tab\.(specialDeals|section\..+)$/).map((section) => [
    within(section).getAllByText(/./)[0].props.children,
    within(section)
      .queryAllByTestId(/^promo\.tab\..+\.\d+$/)
      .map((card) => card.props.testID.split('.').pop()),
  ]);

beforeEach(() => {
  backend().reset();
  clearAlerts();
});

describe('PromotionsTab', () => {
  it('lists Special Deals first, then each group with promotions, and reports the two loads', async () => {
    await renderTab();
    // Promotion 2 appears under Special Deals and not again under Bus, although one of its types
    // is `bus`. Promotion 4 is listed under both Hotel and its own sub-group.
    expect(shownSections()).toEqual([
      ['Special Deals', ['2']],
      ['Flights', ['1']],
      ['Hotel', ['4']],
      ['Long_stay_hotel', ['4']],
      ['Bus', ['3']],
    ]);
    // The actions are sent one after another following the session call, so they can arrive after
    // the sections are already on screen.
    await waitUntil(() => backend().recorded('userAction').length === 2, 'the user actions');
    expect(
      (backend().recorded('userAction') as { tavoro_event: string; uri: string }[]).map((a) => [
        a.tavoro_event,
        a.uri,
      ]),
    ).toEqual([
      ['homepage_load', 'promotion/'],
      ['promo_homepage_load', 'promotion/'],
    ]);
    await userEvent.press(screen.getByTestId('promo.tab.special.2'));
    expect(navigateTo).toHaveBeenCalledWith('TourPackagesDetail', {
      id: undefined,
      tour: false,
      item: promotions[1],
    });
  });

  it('filtered by one group shows that section above Special Deals; Special Deals alone hides the groups', async () => {
    await renderTab();
    await userEvent.press(screen.getByTestId('promo.tab.filter'));
    // The hotel sub-groups have no row of their own.
    expect(screen.queryByTestId('promo.filter.group.long_stay_hotel')).toBeNull();
    await userEvent.press(screen.getByTestId('promo.filter.group.bus'));
    await userEvent.press(screen.getByTestId('promo.filter.confirm'));
    // Confirming a group moves its section to the top. Special Deals stays because its own row was
    // never tapped.
    expect(shownSections()).toEqual([
      ['Bus', ['3']],
      ['Special Deals', ['2']],
    ]);

    await userEvent.press(screen.getByTestId('promo.tab.filter'));
    // The dialog kept its ticks while hidden, so this second press on Bus acts on a group that is
    // already ticked and takes it out before Special Deals is chosen.
    await userEvent.press(screen.getByTestId('promo.filter.group.bus'));
    await userEvent.press(screen.getByTestId('promo.filter.specialDeals'));
    await userEvent.press(screen.getByTestId('promo.filter.confirm'));
    expect(shownSections()).toEqual([['Special Deals', ['2']]]);
  });

  it('"Oldest first" reverses the list and "Newest first" restores it', async () => {
    await renderTab([promo(1, 'bus'), promo(2, 'bus'), promo(3, 'bus')]);
    // Opens the menu, picks a value and returns the ids under Bus, or undefined if that section
    // isn't shown.
    const order = async (value: string) => {
      await userEvent.press(screen.getByTestId('promo.tab.order'));
      await userEvent.press(screen.getByTestId(`promo.tab.order.${value}`));
      return shownSections().find(([heading]) => heading === 'Bus')?.[1];
    };
    // `DESC` is the order in which the store holds the promotions, so choosing it after `ASC` must
    // give the starting order again.
    expect(await order('ASC')).toEqual(['3', '2', '1']);
    expect(await order('DESC')).toEqual(['1', '2', '3']);
  });

  it('says so when there are no promotions', async () => {
    await renderTab([]);
    expect(screen.getByTestId('promo.tab.empty')).toHaveTextContent(
      'There are no promotions for this product yet. Stay tune!',
    );
    expect(shownSections()).toEqual([]);
  });

  it('without product groups alerts, keeps Special Deals and filters by All and Special Deals only', async () => {
    // Must come before rendering because the tab requests the groups as soon as it mounts.
    backend().failOperation('productGroup');
    await renderTab();
    await waitUntil(() => alerts().length > 0, 'the alert');
    expect(alerts()[0].title).toBe('Something went wrong. Please try again later.');
    // Promotions 1, 3 and 4 depend on a product group for their section, so without groups only
    // promotion 2 remains visible.
    expect(shownSections()).toEqual([['Special Deals', ['2']]]);
    await userEvent.press(screen.getByTestId('promo.tab.filter'));
    // The pattern would match group rows as well, so the comparison also proves that there are
    // none.
    expect(
      screen.queryAllByTestId(/^promo\.filter\.(all|specialDeals|group\..+)$/).map((row) => row.props.testID),
    ).toEqual(['promo.filter.all', 'promo.filter.specialDeals']);
  });
});
