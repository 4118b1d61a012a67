/*
 * Sends two car inquiries in one session: one by phone number with a full trip, and one from
 * Thailand by e-mail alone. Each goes from the car tab's rows to the inquiry form and back to the
 * tab once the receipt is closed. What was picked on screen is kept and compared with the
 * reservation the backend recorded, and the count of SMS requests tells the two channels apart.
 * The wheel helpers read real scroll positions, because a time may be read only once its wheel has
 * stopped.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { pageDay } from '../lib/clock';
import { closePromoPopup } from '../lib/home';
import { defineJourney } from '../lib/journey';
import { pickDay } from '../lib/searchForm';
import { pageAtRest, until } from '../lib/wait';

const artifacts = path.join(__dirname, '..', 'artifacts');

/**
 * Waits for the page to rest first, so that a moving sheet or wheel is not pictured halfway.
 */
async function picture(page: Page, name: string, fullPage = false) {
  await pageAtRest(page);
  await page.screenshot({ path: path.join(artifacts, `${name}.png`), fullPage });
}

const rowText = (page: Page, row: string) => page.getByTestId(`carRental.${row}`).innerText();

/**
 * Runs of white space, line breaks included, become one space before the match, so a label and its
 * value on separate lines can be matched by one pattern.
 */
async function expectRow(page: Page, row: string, pattern: RegExp) {
  const text = await rowText(page, row);
  if (!pattern.test(text.replace(/\s+/g, ' '))) throw new Error(`${row} reads "${text}", not ${pattern}`);
}

const wheel = (page: Page, name: string) => page.getByTestId(`wheelDateTimePicker.${name}`);
// The row in the band is the wheel's chosen one.
const shownOn = (page: Page, name: string) =>
  wheel(page, name).locator('[aria-current="true"]').first().innerText();

/** Where the wheel's list stands, and how far it can go. */
const wheelScroll = (page: Page, name: string) =>
  wheel(page, name).evaluate((element) => {
    // The scrolling node may be the wheel itself or something inside it. The overflow test passes
    // over nodes whose content merely spills out, and the extra pixel allows for rounding.
    const list = [element, ...Array.from(element.querySelectorAll('*'))].find(
      (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
    );
    if (!list) throw new Error('the wheel has no scrolling list');
    return { top: list.scrollTop, end: list.scrollHeight - list.clientHeight };
  });

/**
 * Once the wheel has come to rest at `top` (where a scroll takes it; where it stands when none is
 * due) with its chosen row in the band.
 */
async function wheelAtRest(page: Page, name: string, top?: number) {
  // All three are measured again on each try, since a wheel that is still settling gives values
  // that don't belong together.
  await until(async () => {
    await pageAtRest(page);
    const [box, row, scroll] = await Promise.all([
      wheel(page, name).boundingBox(),
      wheel(page, name).locator('[aria-current="true"]').first().boundingBox(),
      wheelScroll(page, name),
    ]);
    // Compares the middles: a wheel at 100 with height 200 and a row at 180 with height 40 both
    // centre on 200, so the row is in the band. A missing box counts as not yet at rest.
    const banded = box && row && Math.abs(box.y + box.height / 2 - (row.y + row.height / 2)) < 1;
    return banded && (top === undefined || Math.abs(scroll.top - top) < 1);
  }, `the ${name} wheel to rest on its chosen row`);
}

/** Turns one wheel with the mouse until it rests, and hands back the row in its band. */
async function scrollWheel(page: Page, name: string, deltaY: number) {
  const box = await wheel(page, name).boundingBox();
  if (!box) throw new Error(`no ${name} wheel`);
  // Read before the wheel event, as the resting place is worked out from it: from 500 a turn of
  // -200 must end at 300, while from 120 it is held at 0.
  const before = await wheelScroll(page, name);
  // The browser sends a wheel event to whatever lies under the pointer, so it has to be over this
  // wheel first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
  // The wheel scrolls after the event, by as much as it can.
  await wheelAtRest(page, name, Math.min(before.end, Math.max(0, before.top + deltaY)));
  return shownOn(page, name);
}

/** Picks a time on the wheel: the hour and half by a tap on their rows, the minutes by scrolling. */
async function pickTime(page: Page) {
  await page.getByTestId('carRental.timeRow').click();
  await wheel(page, 'hour').waitFor({ state: 'visible' });
  // Rows count from 0, so item 8 is the hour 9, which the check below confirms.
  await page.getByTestId('wheelDateTimePicker.hour.item.8').click();
  const minute = await scrollWheel(page, 'minute', -200);
  await page.getByTestId('wheelDateTimePicker.half.item.0').click();
  await wheelAtRest(page, 'half');
  const shown = [await shownOn(page, 'hour'), minute, await shownOn(page, 'half')];
  // The minute depends on where the wheel stood when it opened, so it need only be there. The
  // caller gets it as a number for its own comparisons.
  if (shown[0] !== '9' || shown[2] !== 'AM' || shown[1] === '')
    throw new Error(`the wheels show ${JSON.stringify(shown)}`);
  return { picture: () => picture(page, 'car-wheel'), minute: Number(shown[1]) };
}

/**
 * Waits for the sheet to go, so that it can't cover the row tapped next.
 */
async function pickTrip(page: Page, entry: number) {
  await page.getByTestId('carRental.tripTypeRow').click();
  await page.getByTestId(`tripTypeSheet.entry.${entry}`).click();
  await page.getByTestId('tripTypeSheet').waitFor({ state: 'hidden' });
}

/**
 * Phone and e-mail are each typed only when given, which lets one journey test either channel
 * alone.
 */
async function fillInquiry(page: Page, phone: string, email: string) {
  await page.getByTestId('carInquiry.pickup').fill('Yangon International Airport');
  await page.getByTestId('carInquiry.dropOff').fill('Sule Shangri-La, Yangon');
  await page.getByTestId('carInquiry.firstName').fill('Mya');
  await page.getByTestId('carInquiry.lastName').fill('Thida');
  if (phone) await page.getByTestId('carInquiry.phone').fill(phone);
  if (email) await page.getByTestId('carInquiry.email').fill(email);
}

async function received(page: Page) {
  await page.getByTestId('inquiryReceived').getByText('Inquiry Received!').waitFor({ state: 'visible' });
}

type CarInput = {
  contact_type_id: number;
  arranger: { phone_prefix: string };
  products: { car_rental: Record<string, unknown> }[];
};

export default defineJourney(
  'books a car inquiry from the car tab with a time on the wheel, then one from Thailand by e-mail',
  async ({ page, backend, baseUrl }) => {
    await page.goto(baseUrl);
    await page.getByTestId('home.chooser.tab.flight').waitFor({ state: 'visible', timeout: 20000 });
    await closePromoPopup(page);

    await page.getByTestId('home.chooser.tab.carRental').click();
    await page.getByTestId('carRental.tab').waitFor({ state: 'visible', timeout: 15000 });
    await picture(page, 'car-tab', true);

    // The travel date: three days ahead.
    await page.getByTestId('carRental.date.field').click();
    const travelDay = await pageDay(page, 3);
    await pickDay(page, travelDay, 'carRental.date.calendar');
    await page.getByTestId('carRental.date.select').click();
    // Built from its parts as a local date: parsing the text itself would read it as UTC and could
    // name the day before. The words then come as weekday, month, day, year, and are reordered to
    // read like "Thu, 07 Mar" and the year.
    const [y, m, d] = travelDay.split('-').map(Number);
    const dayShown = new Date(y, m - 1, d).toDateString().split(' ');
    await expectRow(
      page,
      'dateRow',
      new RegExp(`${dayShown[0]}, ${dayShown[2]} ${dayShown[1]} ${dayShown[3]}`),
    );

    const time = await pickTime(page);
    await time.picture();
    await page.getByTestId('wheelDateTimePicker.done').click();
    // Minute 5 becomes "05", and the row pads the hour as well, so 9 on the wheel reads "09:05
    // AM". The recorded pick-up time is held to the same text.
    const minuteText = String(time.minute).padStart(2, '0');
    await expectRow(page, 'timeRow', new RegExp(`09:${minuteText} AM`));

    await pickTrip(page, 1);
    await expectRow(page, 'tripTypeRow', /Round Trip/);
    await page.getByTestId('carRental.passengerRow').click();
    await page.getByTestId('passengerCountModal.counter.plus').click();
    await page.getByTestId('passengerCountModal.close').click();
    await expectRow(page, 'passengerRow', /2$/);

    await page.getByTestId('carRental.continue').click();
    await page.getByTestId('carInquiry').waitFor({ state: 'visible', timeout: 15000 });
    await fillInquiry(page, '9420000001', '');
    await picture(page, 'car-inquiry', true);
    await page.getByTestId('carInquiry.send').click();
    await received(page);
    await page.getByTestId('inquiryReceived.close').click();
    await page.getByTestId('carRental.tab').waitFor({ state: 'visible' });
    // The anchors allow nothing beside the label, so these two rows must be empty again after
    // sending, while the passenger count stays at 2. That is why the second inquiry picks only a
    // time and a trip.
    await expectRow(page, 'tripTypeRow', /^Trip Type$/);
    await expectRow(page, 'timeRow', /^Pick-up Time$/);
    await expectRow(page, 'passengerRow', /2$/);

    const [first] = backend.recorded('carRentalReservation') as CarInput[];
    const car = first?.products[0]?.car_rental;
    // An inquiry with a phone number alone goes out with contact type 2; the one with an e-mail
    // alone, further down, with 1.
    if (
      first?.contact_type_id !== 2 ||
      car?.trip_type !== 'Round Trip' ||
      car?.pickup_time !== `09:${minuteText} AM` ||
      car?.travel_date !== travelDay ||
      car?.no_of_passenger !== 2
    )
      throw new Error(`unexpected car inquiry ${JSON.stringify(first)}`);
    const smsAfterFirst = backend
      .requests()
      .filter((r) => r.rootFields.includes('SendReservationSMS')).length;
    if (smsAfterFirst !== 1) throw new Error(`expected one SMS request, saw ${smsAfterFirst}`);

    // A second inquiry from Thailand: the e-mail alone, and no SMS.
    await pickTime(page);
    await page.getByTestId('wheelDateTimePicker.done').click();
    await pickTrip(page, 0);
    await page.getByTestId('carRental.continue').click();
    await page.getByTestId('carInquiry').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('carInquiry.callingCode').click();
    await page.getByTestId('carInquiry.callingCode.picker.search').fill('Thailand');
    await page.getByTestId('carInquiry.callingCode.picker.country.TH').click();
    // The attribute below is read at once, without waiting, so the new calling code has to be in
    // place first.
    await page.getByTestId('carInquiry.callingCode.text').getByText('+66').waitFor({ state: 'visible' });
    if ((await page.getByTestId('carInquiry.channel.sms').getAttribute('aria-disabled')) !== 'true')
      throw new Error('the Phone channel stays switchable outside Myanmar');
    await fillInquiry(page, '', 'mya@example.com');
    await page.getByTestId('carInquiry.send').click();
    await received(page);
    await page.getByTestId('inquiryReceived.close').click();
    await page.getByTestId('carRental.tab').waitFor({ state: 'visible' });

    // The record keeps both inquiries, so the second one is at index 1.
    const second = (backend.recorded('carRentalReservation') as CarInput[])[1];
    if (second?.contact_type_id !== 1 || second.arranger.phone_prefix !== '66')
      throw new Error(`unexpected second inquiry ${JSON.stringify(second)}`);
    // Counts over the whole run: still 1 means the phone inquiry's request is the only one and the
    // e-mail inquiry added none.
    const sms = backend.requests().filter((r) => r.rootFields.includes('SendReservationSMS')).length;
    if (sms !== 1) throw new Error(`the e-mail inquiry asked for an SMS (${sms} requests)`);
  },
);
