/*
 * These tests open the traveller detail page in the full navigation flow, against a test back end
 * and in-memory storage, as customer 20. A helper fetches a traveller from the back end and hands
 * it to the page as its route parameter. The tests then check the rows, the way into the edit
 * form, and both outcomes of a removal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchAddressBook } from '@/app/graphql/account';
import { clearReportedErrors, reportedErrors } from '@/platform/crashReporter/memory';
import { setItem } from '@/platform/storage';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderFlow } from '@test/render';
import { waitUntil } from '@test/wait';

import type { AddressBookPassenger } from '../useArrangerAddressBook';

const backend = setupTestBackend();

// The token and the stored user must name the same customer, 20, because the address book is read
// for the arranger in userData. Errors are cleared as well, since one test counts them.
beforeEach(async () => {
  resetStorage();
  clearReportedErrors();
  backend().reset();
  await setItem('token', backend().issueToken(20));
  await setItem('userData', JSON.stringify({ id: 20, arranger: { id: 120 } }));
});

const ID = 'addressBookDetail';
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// Nothing in the app opens the page: it is reached by its route name with a traveller.
async function openDetail(id: number) {
  // The page does not load the traveller itself, so it is fetched here first and passed on whole.
  const pass = (await act(() => fetchAddressBook(id))).data?.addressBook as unknown as AddressBookPassenger;
  const flow = await renderFlow();
  await flow.go('AddressBookFlow', { screen: 'Address Book Detail', params: { pass } });
  await screen.findByTestId(`${ID}.screen`, {}, { timeout: 10_000 });
  return { flow, pass };
}

/**
 * The pattern ends after one word, so "addressBookDetail.row.nrc" matches and gives "nrc", while
 * "addressBookDetail.row.nrc.value" does not and no row is counted twice.
 */
const rowLabels = () =>
  screen
    .queryAllByTestId(/^addressBookDetail\.row\.\w+$/)
    .map((row) => String(row.props.testID).split('.').pop());

it.each([
  [
    'a Myanmar traveller with a township',
    8,
    ['nationality', 'dob', 'nrc', 'passport', 'expiry', 'region', 'city', 'township', 'address'],
  ],
  ['a Thai traveller with an NRC', 12, ['nationality', 'dob', 'nrc', 'passport', 'expiry', 'address']],
])('shows %s with its rows', async (_case, id, rows) => {
  await openDetail(id);
  // The order counts too. Traveller 12 has no region, city or township row, while the NRC row
  // stays and reads "-".
  expect(rowLabels()).toEqual(rows);
  expect(screen.getByTestId(`${ID}.row.nrc.value`)).toHaveTextContent(id === 8 ? '12/DaGaNa(N)112233' : '-');
  expect(screen.getByText('passenger')).toBeOnTheScreen();
});

it('reads "-" for the region, city and township of a Myanmar traveller without one', async () => {
  await openDetail(14);
  expect(
    ['region', 'city', 'township'].map((row) => screen.getByTestId(`${ID}.row.${row}.value`).props.children),
  ).toEqual(['-', '-', '-']);
  expect(screen.getByTestId(`${ID}.name`)).toHaveTextContent('Mr Zaw Lin');
});

it('"Edit Passenger" opens the form with the traveller', async () => {
  const { flow } = await openDetail(12);
  await press(`${ID}.edit`);
  await screen.findByTestId('passengerForm.submit');
  expect(flow.currentRoute()?.name).toBe('Edit People');
  expect(screen.getByTestId('passengerForm.firstName.input').props.value).toBe('Niran');
});

it('a refused removal spins, then keeps the page and its pop-up; "Back to Passenger List" still leaves', async () => {
  backend().failOperation('deleteAddressPassenger');
  const { flow } = await openDetail(12);
  await press(`${ID}.remove`);
  expect(screen.getByTestId(`${ID}.popup`)).toBeOnTheScreen();
  // Slowed only now, so that the busy state lasts long enough for the next wait to see it.
  backend().setLatency(300);
  await press(`${ID}.popup.remove`);
  await waitUntil(() => screen.queryByTestId(`${ID}.popup.remove.busy`) !== null, 'the spinner');
  await waitUntil(() => screen.queryByTestId(`${ID}.popup.remove.busy`) === null, 'the spinner to stop');

  expect(screen.getByTestId(`${ID}.popup`)).toBeOnTheScreen();
  expect(reportedErrors()).toHaveLength(1);
  expect(flow.currentRoute()?.name).toBe('Address Book Detail');
  backend().setLatency(0);
  await press(`${ID}.popup.back`);
  await screen.findByTestId('addressBook.screen');
  // The list is the one page left in the stack, so going back cannot reach the detail page again.
  expect(flow.stacks().AddressBookFlow).toEqual(['Address Book']);
});

it('a removal returns to the list, which no longer holds the traveller', async () => {
  const { flow } = await openDetail(9);
  await press(`${ID}.remove`);
  await press(`${ID}.popup.remove`);
  await screen.findByTestId('addressBook.screen');
  expect(flow.currentRoute()?.name).toBe('Address Book');
  // The id is sent as a string, although the traveller was fetched by the number 9.
  expect(backend().recorded('addressBookDeletion')).toEqual([{ id: '9' }]);
  await waitUntil(() => screen.queryByTestId('addressBook.list') !== null, 'the list');
  expect(
    screen.getByTestId('addressBook.list').props.data.map((t: AddressBookPassenger) => t.id),
  ).not.toContain('9');
});
