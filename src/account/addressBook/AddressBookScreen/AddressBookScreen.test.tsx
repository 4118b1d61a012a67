/*
 * These tests run the address book list in the full navigation flow against a test back end,
 * signed in as customers whose books differ in size. Most of them sign in, open the book, wait for
 * its load to end, and then read the list's data or the requests the back end recorded. Leaving
 * for the dashboard and coming back triggers another load, which several tests use to check what
 * survives it. The last group deletes a traveller from its card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sendCreateAddressBook } from '@/app/graphql/account';
import { setItem } from '@/platform/storage';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';
import { renderFlow } from '@test/render';
import { settle, waitUntil } from '@test/wait';

// Ages count from the real today on both sides: the back end's seed and the screen's types.
const backend = setupTestBackend();

beforeEach(() => {
  resetStorage();
  backend().reset();
});

/**
 * Call this before openBook. The token identifies the user to the back end, and the arranger id in
 * userData is the one the list request filters by.
 */
async function signInAs(userId: number, arrangerId: number) {
  await setItem('token', backend().issueToken(userId));
  await setItem('userData', JSON.stringify({ id: userId, arranger: { id: arrangerId } }));
}

// The row draws only the cards near the view; the list's data says which it holds.
const cardIds = (): string[] =>
  ((screen.queryByTestId('addressBook.list')?.props.data as { id: string }[] | undefined) ?? []).map(
    (traveller) => traveller.id,
  );
/**
 * Counts the cards really mounted. The pattern ends after the digits, so parts such as
 * "addressBook.card.7.delete" are left out.
 */
const drawnCards = () => screen.queryAllByTestId(/^addressBook\.card\.\d+$/);

/**
 * Selects by root field, so requests made by other screens in the flow, such as the home screen,
 * do not count.
 */
const listRequests = () =>
  backend()
    .requests()
    .filter((r) => r.rootFields.includes('addressBooksByArranger'));

/**
 * Waits for the page but not for its travellers. Follow it with loaded() before reading cards.
 */
async function openBook() {
  const flow = await renderFlow();
  await flow.go('AddressBookFlow');
  await screen.findByTestId('addressBook.screen', {}, { timeout: 10_000 });
  return flow;
}

/**
 * Without an argument it waits for at least one request and for the spinner to go. After a second
 * focus pass 2: one request is already recorded by then, so the default could be met before the
 * new load has begun.
 */
const loaded = (count = listRequests().length || 1) =>
  waitUntil(
    () => listRequests().length >= count && screen.queryByTestId('addressBook.loading') === null,
    'the list',
  );

/**
 * The options exist only while the drop-down is open, so it has to be opened first.
 */
async function filterBy(name: string) {
  await fireEvent.press(screen.getByTestId('addressBook.filter'));
  await fireEvent.press(screen.getByTestId(`addressBook.filter.option.${name}`));
}

/**
 * Returns the raw children, which suits elements whose content is a single string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('the list', () => {
  it('asks for the customer’s newest 100 once per focus and shows the page’s parts', async () => {
    await signInAs(20, 120);
    await openBook();
    await loaded();

    // Comparing the whole list also proves that one focus sends exactly one request. The stored
    // arranger id is the number 120, but the filter sends it as a string.
    expect(listRequests().map((r) => [r.path, r.variables])).toEqual([
      [
        'graphql/customer',
        {
          filter: [{ field: 'arranger_id', operator: 'is', value: '120' }],
          orderBy: [{ column: 'id', order: 'DESC' }],
          first: 100,
          page: 1,
        },
      ],
    ]);
    expect(cardIds()).toEqual(['14', '13', '12', '11', '10', '9', '8']);
    expect(screen.getByText('Passenger List')).toBeOnTheScreen();
    expect(screen.getByText('Add people you travel often with.')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Address Book');
    expect(text('addressBook.filter.text')).toBe('All');
  });

  // The two travellers mirror each other: 12 has a passport and no NRC, 13 an NRC and no passport.
  // Each missing document must read "-".
  it.each([
    ['12', 'Thailand', '-', 'AD5566778'],
    ['13', 'Myanmar', '12/DaGaNa(N)123456', '-'],
  ])('card %s: nationality %s, NRC %s, passport %s', async (id, nationality, nrc, passport) => {
    await signInAs(20, 120);
    await openBook();
    await loaded();
    expect(text(`addressBook.card.${id}.nationality`)).toBe(nationality);
    expect(text(`addressBook.card.${id}.nrc`)).toBe(nrc);
    expect(text(`addressBook.card.${id}.passport`)).toBe(passport);
  });

  it('types the boundary ages: twelve today is an adult, a day short a child, unborn an infant, no date none', async () => {
    await signInAs(20, 120);
    await openBook();
    await loaded();

    const shown: Record<string, string[]> = {};
    const drawn: Record<string, string> = {};
    for (const name of ['Adult', 'Child', 'Infant', 'All']) {
      await filterBy(name);
      shown[name] = cardIds();
      // Read inside the loop while the filter still applies. Both types match a single traveller
      // here, so the first card is the one meant.
      if (name === 'Child' || name === 'Infant') drawn[name] = text(`addressBook.card.${cardIds()[0]}.dob`);
    }
    // Traveller 11 has no date of birth and so appears under "All" alone: four adults, one child
    // and one infant make six of the seven.
    expect(shown).toEqual({
      Adult: ['14', '13', '12', '8'],
      Child: ['9'],
      Infant: ['10'],
      All: ['14', '13', '12', '11', '10', '9', '8'],
    });
    // Only the end is matched, because the date before it moves with the day the test runs.
    expect(drawn.Child).toMatch(/ \(Age 11\)$/);
    expect(drawn.Infant).toMatch(/ \(Age 0\)$/);
    expect(text('addressBook.filter.text')).toBe('All');
  });

  it('shows "No Passenger!" under the controls when the chosen type matches nobody', async () => {
    await signInAs(2, 102);
    await openBook();
    await loaded();
    await filterBy('Infant');
    expect(cardIds()).toEqual([]);
    expect(screen.getByTestId('addressBook.empty')).toHaveTextContent('No Passenger!');
    // The controls must stay when nothing matches, or the user could not switch back to another
    // type.
    expect(screen.getByTestId('addressBook.add')).toBeOnTheScreen();
    await filterBy('All');
    expect(cardIds()).toEqual(['7']);
  });

  it('keeps the chosen type over the load of the next focus', async () => {
    await signInAs(20, 120);
    const flow = await openBook();
    await loaded();
    // Chosen before leaving, so the second load has a filter to preserve.
    await filterBy('Child');
    await flow.go('DashboardFlow');
    await flow.go('AddressBookFlow');
    await loaded(2);
    expect(cardIds()).toEqual(['9']);
    expect(text('addressBook.filter.text')).toBe('Child');
  });

  it('lists only the 100 newest of 101 travellers, and filters those', async () => {
    await signInAs(21, 121);
    await openBook();
    await loaded();
    // The book holds 1001 to 1101. The newest 100 start at 1101 and end at 1002, so 1001 is the
    // one left out.
    expect(screen.getByTestId('addressBook.list').props.data).toHaveLength(100);
    expect(screen.getByTestId('addressBook.list').props.data[0].id).toBe('1101');
    // The infants run 1003, 1006 and so on up to 1099, which is 1003 plus 32 steps of 3, hence 33.
    await filterBy('Infant');
    // Of 1002..1101, every third from 1003 was born a year ago.
    expect(screen.getByTestId('addressBook.list').props.data).toHaveLength(33);
  });

  it('draws only the cards near the view', async () => {
    await signInAs(21, 121);
    await openBook();
    await loaded();
    expect(cardIds()).toHaveLength(100);
    expect(drawnCards().length).toBeLessThan(30);
  });

  // The stored user has no arranger, so there is no id to filter by. A request that is never sent
  // cannot be waited for, so the test lets pending work settle and then checks that none was
  // recorded.
  it('keeps the spinner without a stored arranger and asks for nothing', async () => {
    await setItem('userData', JSON.stringify({ id: 1 }));
    await openBook();
    await settle();
    expect(screen.getByTestId('addressBook.loading')).toBeOnTheScreen();
    expect(listRequests()).toHaveLength(0);
  });

  it('keeps the list when a later load fails', async () => {
    await signInAs(2, 102);
    const flow = await openBook();
    await loaded();
    // Set after the first load, so that only the reload fails.
    backend().failOperation('addressBooksByArranger');
    await flow.go('DashboardFlow');
    await flow.go('AddressBookFlow');
    // The failed request is recorded as well, so this waits until the second load has ended.
    await loaded(2);
    expect(cardIds()).toEqual(['7']);
  });

  it('the drop-down closes on a tap outside it and leaves the type as it was', async () => {
    await signInAs(20, 120);
    await openBook();
    await loaded();
    await fireEvent.press(screen.getByTestId('addressBook.filter'));
    expect(screen.getByTestId('addressBook.filter.option.Adult')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('addressBook.filter.backdrop'));
    expect(screen.queryByTestId('addressBook.filter.options')).toBeNull();
    // All seven travellers are still listed, so the tap outside chose nothing.
    expect(cardIds()).toHaveLength(7);
  });

  it('returns to the list after a save elsewhere with the new traveller first', async () => {
    await signInAs(21, 121);
    const flow = await openBook();
    await loaded();
    // The home screen under the flow finishes its own loads first.
    await settle();
    // Sent straight to the back end, past the app's form, so the open list learns of it only
    // through the load on its next focus. It adds to customer 21's book, whose newest id an
    // earlier test expects to be 1101.
    const created = await sendCreateAddressBook({
      first_name: 'Thiri',
      last_name: 'Aung',
      nationality_id: 153,
    });
    await flow.go('DashboardFlow');
    await flow.go('AddressBookFlow');
    await waitUntil(() => cardIds()[0] === created.data?.createAddressBook?.id, 'the new card first');
  });
});

describe('deleting from a card', () => {
  it('a failed deletion closes the dialog and loads nothing again', async () => {
    await signInAs(2, 102);
    await openBook();
    await loaded();
    backend().failOperation('deleteAddressPassenger');
    await fireEvent.press(screen.getByTestId('addressBook.card.7.delete'));
    await fireEvent.press(screen.getByText('Remove'));
    await waitUntil(() => screen.queryByTestId('confirmModal.card') === null, 'the dialog to close');
    // Gives an unwanted reload time to show up before the requests are counted.
    await act(() => settle());
    expect(listRequests()).toHaveLength(1);
    expect(cardIds()).toEqual(['7']);
  });

  // Deletes customer 2's only traveller: the file's last use of that customer.
  it('"Back" keeps the traveller; "Remove" deletes it and loads again, down to "No Passenger!"', async () => {
    await signInAs(2, 102);
    await openBook();
    await loaded();

    await fireEvent.press(screen.getByTestId('addressBook.card.7.delete'));
    expect(screen.getByTestId('confirmModal.body')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Back'));
    expect(screen.queryByTestId('confirmModal.card')).toBeNull();

    await fireEvent.press(screen.getByTestId('addressBook.card.7.delete'));
    await fireEvent.press(screen.getByText('Remove'));
    await waitUntil(() => screen.queryByTestId('addressBook.empty') !== null, 'the empty list');
    // A single entry also proves that pressing "Back" earlier sent no deletion.
    expect(backend().recorded('addressBookDeletion')).toEqual([{ id: '7' }]);
    // One request from opening the page and one from the reload after the deletion.
    expect(listRequests()).toHaveLength(2);
    expect(screen.queryByTestId('confirmModal.card')).toBeNull();
  });
});
