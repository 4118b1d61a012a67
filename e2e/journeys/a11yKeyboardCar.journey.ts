/*
 * Sends two inquiries by key presses in one page, first for a car and then for a balloon, starting
 * again from Home in between. In both, the rows of the form open dialogs that are left by a
 * button, a chosen line or Escape, and closeBy is given the control to press, the dialog that must
 * go and the row it was opened from. The text fields come after the dialogs, and each inquiry ends
 * with the received notice and one recorded reservation. The waits between steps matter because a
 * key goes to whatever has focus at that moment.
 */
import { recordedAtLeast, shot } from '../lib/booking';
import { pageDay } from '../lib/clock';
import { defineJourney } from '../lib/journey';
import {
  checkDialog,
  chooseProduct,
  closeBy,
  expectFocusOn,
  openHomeByKeys,
  pickDayByKeys,
  pressFor,
  tabTo,
  typeInto,
  visitDialog,
} from '../lib/keyboard';

// A car inquiry and a balloon inquiry without a pointer, each from its home tab to the sent
// inquiry, every dialog of their forms opened, walked and closed by keys.
export default defineJourney(
  'by keyboard alone: a car rental inquiry and a balloon inquiry to Inquiry Received',
  async ({ page, backend, baseUrl }) => {
    await openHomeByKeys(page, baseUrl);
    await chooseProduct(page, 'carRental');
    await page.getByTestId('carRental.tab').waitFor({ state: 'visible', timeout: 15000 });

    // The date dialog is recognised by its select button. The same id is therefore given twice to
    // closeBy below, as the button to press and as the thing that must disappear.
    await visitDialog(page, 'carRental.date.field', 'carRental.date.select');
    // The day is worked out from the page, not written as a fixed date, so the journey does not go
    // stale as time passes.
    const day = await pageDay(page, 3);
    await pickDayByKeys(page, 'carRental.date.calendar', day);
    await closeBy(page, 'carRental.date.select', 'carRental.date.select', 'carRental.date.field');

    await visitDialog(page, 'carRental.timeRow', 'wheelDateTimePicker');
    // Enter on the hour only picks it on the wheel; the picker stays open until its done button is
    // pressed.
    await tabTo(page, 'wheelDateTimePicker.hour.item.8', 40);
    await page.keyboard.press('Enter');
    await closeBy(page, 'wheelDateTimePicker.done', 'wheelDateTimePicker', 'carRental.timeRow');

    await visitDialog(page, 'carRental.tripTypeRow', 'tripTypeSheet');
    // Choosing a line closes this sheet by itself, so the line takes the place of a close button.
    await closeBy(page, 'tripTypeSheet.entry.1', 'tripTypeSheet', 'carRental.tripTypeRow');
    await visitDialog(page, 'carRental.passengerRow', 'passengerCountModal');
    await tabTo(page, 'passengerCountModal.counter.plus');
    // The plus is pressed with Space and the close button with Enter, so both keys that work a
    // button are tried in one dialog.
    await page.keyboard.press(' ');
    await closeBy(page, 'passengerCountModal.close', 'passengerCountModal', 'carRental.passengerRow');
    await shot(page, 'a11y-kbd-car-form');

    await pressFor(page, 'carRental.continue', 'carInquiry');
    await typeInto(page, 'carInquiry.pickup', 'Yangon International Airport');
    await typeInto(page, 'carInquiry.dropOff', 'Sule Shangri-La, Yangon');
    await typeInto(page, 'carInquiry.firstName', 'Mya');
    await typeInto(page, 'carInquiry.lastName', 'Thida');
    await typeInto(page, 'carInquiry.phone', '9420000001');
    await tabTo(page, 'carInquiry.send');
    await page.keyboard.press('Enter');
    // The notice is left by Escape, and null stands where other calls name the control that opened
    // the dialog.
    await checkDialog(page, 'inquiryReceived', null, 'closes');
    await recordedAtLeast(backend, 'carRentalReservation', 1);
    // Once the notice is closed the car tab must be showing again, in place of the inquiry form.
    await page.getByTestId('carRental.tab').waitFor({ state: 'visible' });

    // Balloons: the last tab of the row, reached by Tab as the row scrolls.
    await openHomeByKeys(page, baseUrl);
    await chooseProduct(page, 'balloon');
    // The wait is for text inside the form, not for the form alone, so its rows are not walked
    // before that content is drawn.
    await page.getByTestId('balloon.form').getByText('Balloons over Bagan').waitFor({ state: 'visible' });
    await visitDialog(page, 'balloon.dateRow', 'balloon.dateModal');
    await closeBy(page, 'dateModal.select', 'balloon.dateModal', 'balloon.dateRow');
    await visitDialog(page, 'balloon.locationRow', 'balloon.locations');
    // The locations are only looked at: Escape closes the list without a choice, and the form goes
    // on with the location it had.
    await page.keyboard.press('Escape');
    await page.getByTestId('balloon.locations').waitFor({ state: 'hidden' });
    await visitDialog(page, 'balloon.operatorRow', 'balloon.operators');
    await tabTo(page, 'balloon.operators.line.0');
    await page.keyboard.press('Enter');
    await page.getByTestId('balloon.operators').waitFor({ state: 'hidden' });
    await expectFocusOn(page, 'balloon.operatorRow');
    // The price is awaited after the operator is chosen, since the row has to show an amount in
    // USD for that choice.
    await page.getByTestId('balloon.priceRow').getByText('USD').waitFor({ state: 'visible' });
    await visitDialog(page, 'balloon.passengerRow', 'balloon.passengers');
    await closeBy(page, 'balloon.passengers.close', 'balloon.passengers', 'balloon.passengerRow');
    await typeInto(page, 'travellerCard.firstName', 'Mya');
    await typeInto(page, 'travellerCard.lastName', 'Thida');
    await typeInto(page, 'travellerCard.phone', '9420000001');
    await shot(page, 'a11y-kbd-balloon-form');
    await tabTo(page, 'balloon.send');
    await page.keyboard.press('Enter');
    // Only the received notice is awaited before the backend is asked, so a notice shown without a
    // recorded reservation still fails on the next line.
    await checkDialog(page, 'inquiryReceived', null, 'closes');
    await recordedAtLeast(backend, 'balloonReservation', 1);
  },
);
