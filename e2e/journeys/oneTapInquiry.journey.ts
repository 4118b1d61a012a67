import type { Page } from 'playwright-core';

import type { BackendHandle } from '../../dev-backend/src';
import { openHome } from '../lib/home';
import { defineJourney } from '../lib/journey';
import { expectOne, figuresAfter, passes, requestsOf } from '../lib/taps';

async function fillCard(page: Page, email = '') {
  await page.getByTestId('travellerCard.firstName').fill('Mya');
  await page.getByTestId('travellerCard.lastName').fill('Thida');
  await page.getByTestId('travellerCard.phone').fill('9420000001');
  if (email) await page.getByTestId('travellerCard.email').fill(email);
}

const received = (page: Page) =>
  page
    .getByTestId('inquiryReceived')
    .getByText('Inquiry Received!')
    .waitFor({ state: 'visible', timeout: 30000 });

type Control = {
  what: string;
  rootField: string;
  kind: string;
  /** From the home screen to the control, everything typed. */
  open: (page: Page) => Promise<void>;
  control: string;
  answered: (page: Page) => Promise<void>;
};

const controls: Control[] = [
  {
    what: 'insurance "Continue" (the draft)',
    rootField: 'createTravelInsuranceReservation',
    kind: 'insuranceReservation',
    open: async (page) => {
      await page.getByTestId('home.chooser.tab.insurance').click();
      await page.getByTestId('insurance.tab').waitFor({ state: 'visible', timeout: 15000 });
      await fillCard(page, 'mya@example.com');
    },
    control: 'insurance.continue',
    answered: (page) => page.getByTestId('basicPlan.continue').waitFor({ state: 'visible', timeout: 30000 }),
  },
  {
    what: 'insurance "Send Inquiry"',
    rootField: 'createTravelInsuranceReservation',
    kind: 'insuranceReservation',
    open: async (page) => {
      await page.getByTestId('home.chooser.tab.insurance').click();
      await page.getByTestId('insurance.tab').waitFor({ state: 'visible', timeout: 15000 });
      await fillCard(page, 'mya@example.com');
      await page.getByTestId('insurance.continue').click();
      await page.getByTestId('basicPlan.continue').click();
      await page.getByTestId('addon.send').waitFor({ state: 'visible', timeout: 15000 });
    },
    control: 'addon.send',
    answered: received,
  },
  {
    what: 'visa "Send Inquiry"',
    rootField: 'createVisaReservation',
    kind: 'visaReservation',
    open: async (page) => {
      await page.getByTestId('home.chooser.tab.services').click();
      await page.getByTestId('home.chooser.tab.services.visa').click();
      await page.getByTestId('visa.form').waitFor({ state: 'visible', timeout: 15000 });
      await page.getByTestId('visa.serviceRow').click();
      await page.getByTestId('visa.options').getByText('Tourist eVisa', { exact: true }).click();
      await fillCard(page);
    },
    control: 'visa.send',
    answered: received,
  },
  {
    what: 'airport VIP "Send Inquiry"',
    rootField: 'CreateVipServiceReservation',
    kind: 'vipReservation',
    open: async (page) => {
      await page.getByTestId('home.chooser.tab.services').click();
      await page.getByTestId('home.chooser.tab.services.vip').click();
      await page.getByTestId('vip.details').waitFor({ state: 'visible', timeout: 15000 });
      await page.getByTestId('vip.details.close').click();
      await page.getByTestId('vip.dateRow').click();
      await page.getByTestId('dateModal.select').click();
      await page.getByTestId('vip.flightNumber').fill('UB 101');
      await fillCard(page);
    },
    control: 'vip.send',
    answered: received,
  },
];

async function pressEach(page: Page, baseUrl: string, backend: BackendHandle) {
  for (const item of controls) {
    for (const { label, latency, press } of passes) {
      backend.setLatency(0);
      await openHome(page, baseUrl);
      await item.open(page);
      const before = requestsOf(backend, item.rootField);
      const records = backend.recorded(item.kind).length;
      backend.setLatency(latency);
      await press(page.getByTestId(item.control));
      const figures = await figuresAfter(backend, { rootField: item.rootField }, () => item.answered(page));
      expectOne(`${item.what}, ${label}`, {
        requests: figures.requests - before,
        records: backend.recorded(item.kind).length - records,
      });
    }
  }
  backend.setLatency(0);
}

export default defineJourney(
  'one tap, one record: the insurance draft and inquiry, the visa and airport VIP inquiries',
  async ({ page, baseUrl, backend }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await pressEach(page, baseUrl, backend);
  },
);
