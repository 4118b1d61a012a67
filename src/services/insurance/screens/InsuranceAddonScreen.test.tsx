/*
 * Runs the basic-plan and add-on screens as one flow against a test backend, and checks what is
 * drawn, what the store holds and which requests arrived. Each case opens with a freshly created
 * draft, because the add-on screen completes an existing reservation by its id. It then passes
 * through the basic-plan screen, so a Silver plan is already chosen when the add-ons appear. The
 * store is a module variable replaced on each opening, which lets a case read the state behind its
 * own screens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appConstants } from '@/app/constants/appConstants';
import { RouteNames } from '@/app/navigation/routeNames';
import { createAppStore } from '@/app/store';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { expectConsoleWarn } from '@test/console';
import { renderFlow } from '@test/render';
import { waitUntil } from '@test/wait';

import { tripInquiry } from '../testing/inquiry';

const backend = setupTestBackend();

/**
 * The query form returns null for a missing element where the get form throws, so absence can be
 * asserted and polled.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Works for an element whose children are one string; the cast does not check that, so nested
 * content would come back as something else.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

// Silver: the basic plan 3301 (1,500 a day) and the add-ons 3401 (Baggage Delay, 500 a day)
// and 3403 (Flight Delay, 3,000 a policy); Gold: 3302 and 3402.
const BAGGAGE = 'Baggage Delay';
const FLIGHT = 'Flight Delay';

/**
 * Creates the draft straight through the API instead of the inquiry tab. It is recorded like any
 * other reservation, so it precedes the one that the screen sends.
 */
async function createDraft() {
  const response = await fetch(`${backend().url}graphql/guest`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `mutation ($input: reservationTravelInsuranceInput!) {
        createTravelInsuranceReservation(input: $input) { id products { id } } }`,
      variables: { input: { arranger: { first_name: 'Mya' }, products: [{ product_type_id: 33 }] } },
    }),
  });
  const { data } = (await response.json()) as {
    data: { createTravelInsuranceReservation: { id: string; products: { id: string }[] } };
  };
  return data.createTravelInsuranceReservation;
}

let store = createAppStore();

/**
 * The contact type decides the confirmations at the end: 3 asks for mail and SMS, 1 for the mail
 * alone.
 */
async function openAddons(contactType: 1 | 2 | 3 = 3) {
  store = createAppStore();
  const draft = await createDraft();
  const params = tripInquiry({
    contact_type_id: contactType,
    reservation_id: draft.id,
    product_id: draft.products[0].id,
  });
  const view = await renderFlow(undefined, { store });
  await view.go(RouteNames.INSURANCE_FLOW, { screen: RouteNames.INSURANCE_BASIC_PLAN, params });
  // "Continue" goes nowhere while no basic plan is on offer, so the plan must be drawn before the
  // press.
  await waitUntil(() => shown('basicPlan.3301'), 'the Silver basic plan');
  await press('basicPlan.continue');
  // The add-ons load after the screen mounts; without this wait the first press on a group could
  // find nothing.
  await waitUntil(() => shown(`addonAccordion.${BAGGAGE}`), 'the add-on groups');
  return { view, draft, params };
}

async function openGroup(title: string) {
  await press(`addonAccordion.${title}`);
}

/**
 * Takes the id behind the last dot of each test id, in drawing order, which is the order of the
 * cart.
 */
const cartLines = () =>
  screen.queryAllByTestId(/^addon\.cartLine\./).map((line) => String(line.props.testID).split('.').pop());

// Cases read recorded requests by position, so leftovers from an earlier case would shift them.
beforeEach(() => {
  backend().reset();
  resetStorage();
});

describe('InsuranceBasicPlanScreen', () => {
  it('goes nowhere for a tier without a basic plan', async () => {
    const { view, params } = await openAddons();
    await view.go(RouteNames.INSURANCE_FLOW, { screen: RouteNames.INSURANCE_BASIC_PLAN, params });
    await waitUntil(() => !shown('insurance.addon'), 'the basic plans again');
    await press('basicPlan.tiers.Platinum');
    expect(screen.queryAllByTestId(/^basicPlan\.\d+$/)).toEqual([]);
    await press('basicPlan.continue');
    expect(view.currentRoute()?.name).toBe(RouteNames.INSURANCE_BASIC_PLAN);
    // The Silver plan chosen on the way in is still stored: neither the Platinum chip nor the
    // fruitless "Continue" replaces it.
    expect(store.getState().service.basicPlanSelect?.coverage_level).toBe('Silver');
  });
});

describe('InsuranceAddonScreen', () => {
  it('greys "Add" for another tier than the basic plan and offers to change the plan', async () => {
    await openAddons();
    await openGroup(BAGGAGE);
    expect(shown(`addonNote.${BAGGAGE}`)).toBe(false);
    await press(`addonTiers.${BAGGAGE}.Gold`);
    // The chip sets the add-on tier in the store while the basic plan stays Silver, and that
    // mismatch brings up the note.
    expect(store.getState().service.addonTagSelect).toBe('Gold');
    expect(text(`addonNote.${BAGGAGE}`)).toContain('You have already chosen Silver as the Basic Plan!');

    // 3402 is a Gold add-on, so the press opens the offer instead of filling the cart.
    await press('addon.3402.toggle');
    expect(cartLines()).toEqual([]);
    const offer =
      'You have already chosen Silver as the Basic Plan!You can only select add-ons that should be from ' +
      'the same insurance plan.\n\nWould you like to change the Basic plan?';
    // The default normalizer collapses whitespace, which would turn the blank line before the
    // question into one space and miss the match; this one leaves the text as it is.
    expect(screen.getByText(offer, { normalizer: (raw) => raw })).toBeTruthy();
    await press('messageModal.button.0');
    expect(shown('messageModal.card')).toBe(false);

    // The offer is raised again to take its other button: index 0 declines, index 1 opens the
    // sheet.
    await press('addon.3402.toggle');
    await press('messageModal.button.1');
    await waitUntil(() => shown('planSheet'), 'the plan-change sheet');
  });

  it('adds, removes and totals add-ons of the basic tier', async () => {
    await openAddons();
    await openGroup(BAGGAGE);
    await press('addon.3401.toggle');
    await openGroup(FLIGHT);
    await press('addon.3403.toggle');
    expect(cartLines()).toEqual(['3401', '3403']);
    expect(screen.getByTestId(`addonAccordion.${FLIGHT}.tick`)).toBeTruthy();
    // 3 days, 2 travellers: 1,500 x 6 + 500 x 6 + 3,000 x 2.
    expect(text('addon.trip')).toBe('3 days  2 pax');
    expect(text('addon.total')).toBe('MMK 18,000');
    await press('addon.3403.toggle');
    // The tick on a group follows the cart, so it goes together with the group's one add-on.
    expect(cartLines()).toEqual(['3401']);
    expect(shown(`addonAccordion.${FLIGHT}.tick`)).toBe(false);
  });

  it('empties the cart when the plan changes through the sheet, and keeps the sheet\'s tier on "Cancel"', async () => {
    await openAddons();
    await openGroup(BAGGAGE);
    await press('addon.3401.toggle');

    await press('addon.edit');
    await press('planSheet.tiers.Gold');
    await press('planSheet.cancel');
    // The sheet writes its tier to the store at once, so "Cancel" leaves Gold there while the plan
    // and the add-on tier remain Silver.
    expect(store.getState().service).toMatchObject({ basicTagSelect: 'Gold', addonTagSelect: 'Silver' });
    expect(store.getState().service.basicPlanSelect?.id).toBe('3301');
    expect(cartLines()).toEqual(['3401']);

    await press('addon.edit');
    // No chip is pressed this time: the sheet still stands at Gold from the cancelled visit.
    await press('planSheet.select');
    expect(text('addon.selectedPlan')).toBe('Basic Gold');
    expect(store.getState().service.addonTagSelect).toBe('Gold');
    // 3401 belongs to the Silver tier and may not accompany a Gold plan.
    expect(cartLines()).toEqual([]);
    expect(screen.getByTestId('addon.3402.toggle')).toBeTruthy();
  });

  it('starts a second visit with an empty cart and remark', async () => {
    const { view, params } = await openAddons();
    await openGroup(BAGGAGE);
    await press('addon.3401.toggle');
    await fireEvent.changeText(screen.getByTestId('addon.remark'), 'Call me');
    await view.go(RouteNames.INSURANCE_FLOW, { screen: RouteNames.INSURANCE_BASIC_PLAN, params });
    // The cart and the remark are component state. Waiting until the add-on screen is gone ensures
    // that the next visit mounts a new one.
    await waitUntil(() => shown('basicPlan.continue') && !shown('insurance.addon'), 'the basic plans again');
    await press('basicPlan.continue');
    await waitUntil(() => shown(`addonAccordion.${BAGGAGE}`), 'the add-on groups');
    expect(cartLines()).toEqual([]);
    expect(screen.getByTestId('addon.remark').props.value).toBe('');
  });

  it('completes the draft, asks for the mail and the SMS, and says the inquiry was received', async () => {
    const { draft } = await openAddons(3);
    await openGroup(BAGGAGE);
    await press('addon.3401.toggle');
    await fireEvent.changeText(screen.getByTestId('addon.remark'), 'Window seat');
    await press('addon.send');
    await waitUntil(() => shown('inquiryReceived'), '"Inquiry Received!"');
    // The first recorded reservation is the draft from createDraft, so the destructuring skips it
    // and takes the completing one.
    const [, completed] = backend().recorded('insuranceReservation') as {
      id: string;
      products: { plan_id: string; remarks: string }[];
    }[];
    expect(completed.id).toBe(draft.id);
    expect(completed.products.map((p) => [p.plan_id, p.remarks])).toEqual([
      ['3301', 'Window seat'],
      ['3401', 'Window seat'],
    ]);
    // Flattening keeps the order of the requests, so the comparison also proves that the mail is
    // asked for before the SMS.
    const asked = backend()
      .requests()
      .flatMap((r) => r.rootFields)
      .filter((field) => field === 'sendMailReservationCrossCC' || field === 'SendReservationSMS');
    expect(asked).toEqual(['sendMailReservationCrossCC', 'SendReservationSMS']);
  });

  it.each([
    ['the reservation', 'createTravelInsuranceReservation'],
    ['the mail after it', 'sendMailReservationCrossCC'],
  ])('shows the failure message when %s fails and keeps the cart', async (_name, operation) => {
    // Type 1 asks for the mail alone, which makes it the sole confirmation that the second row can
    // break.
    await openAddons(1);
    await openGroup(BAGGAGE);
    await press('addon.3401.toggle');
    // Set after the opening, because createDraft uses the same reservation mutation and would fail
    // first.
    backend().failOperation(operation);
    expectConsoleWarn(operation);
    await press('addon.send');
    const message = `Insurance Reservation Fail, Please contact our customer service: ${appConstants.CALL_CENTER_PHONENO}.`;
    await waitUntil(() => screen.queryByText(message) !== null, 'the failure message');
    expect(shown('inquiryReceived')).toBe(false);
    // The cart outlives the failure, so the same inquiry can be sent again without choosing anew.
    expect(cartLines()).toEqual(['3401']);
    await press('messageModal.button.0');
    expect(screen.queryByText(message)).toBeNull();
  });
});
