/*
 * Exercises the saved-traveller operations end to end: the app's own request functions call the
 * test back end, and the answers are compared with the seeded travellers. Storage and back end are
 * both reset before each test, so a test must sign a customer in before it asks for anything of
 * theirs. The token in storage decides whose travellers come back, and signing in again within a
 * test switches the caller while the back end keeps its data. The clock is fixed, because birth
 * dates, passport expiries and deletion times are worked out from it.
 */
import {
  fetchAddressBook,
  fetchAddressBooksByArranger,
  GET_ADDRESSBOOKS,
  sendCreateAddressBook,
  sendDeleteAddressPassenger,
} from '@/app/graphql/account';
import { sendQuery } from '@/app/graphql/request';
import { setItem } from '@/platform/storage';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';

/**
 * Months count from 0, so this is 14 March 2026, 09:30 local time. Every date expected below
 * depends on it.
 */
const getBackend = setupTestBackend({ now: () => new Date(2026, 2, 14, 9, 30) });

beforeEach(() => {
  resetStorage();
  getBackend().reset();
});

/** Signs a seeded customer in on this phone, so that calls go to the customer endpoint. */
async function signInAs(userId: number, arrangerId: number) {
  // The back end knows the caller by this token alone; the arranger id stored below is the app's
  // own copy.
  await setItem('token', getBackend().issueToken(userId));
  await setItem('userData', JSON.stringify({ id: userId, arranger: { id: arrangerId } }));
}

/**
 * Asks with the arranger id as filter but answers for whoever is signed in, so the default of 101
 * need not match the caller. An answer without data comes out as an empty list.
 */
const ownIds = async (arrangerId: string | number = 101) =>
  ((await fetchAddressBooksByArranger(arrangerId)).data?.addressBooksByArranger?.data ?? []).map(
    (entry) => entry?.id,
  );

describe('the list of saved travellers', () => {
  it('gives the test customer an adult, a child and an infant of Myanmar and of Thailand, newest first', async () => {
    await signInAs(1, 101);
    const answer = await fetchAddressBooksByArranger(101);
    const page = answer.data?.addressBooksByArranger;

    // The seeds give ages, not dates. With the default of 100 days past the birthday, 14 March
    // goes back to 4 December, or to 5 December when a 29 February lies between: age 41 gives
    // 1984-12-04, while age 6 counts back from 14 March 2020 and gives 2019-12-05.
    expect(page?.data?.map((t) => [t?.id, t?.first_name, t?.nationality?.name, t?.dob])).toEqual([
      ['6', 'Mali', 'Thailand', '2025-12-04'],
      ['5', 'Ploy', 'Thailand', '2019-12-05'],
      ['4', 'Somchai', 'Thailand', '1984-12-04'],
      ['3', 'Aung Min', 'Myanmar', '2024-12-04'],
      ['2', 'Hnin Ei', 'Myanmar', '2017-12-04'],
      ['1', 'Kyaw Zin', 'Myanmar', '1991-12-05'],
    ]);
    // The expiry is the fixed date plus two whole years. Ids are sent as text, though the back end
    // keeps them as numbers.
    expect(page?.data?.[0]).toMatchObject({
      arranger: { id: '101', first_name: 'Test', last_name: 'Customer' },
      nationality: { id: '221', iso_code_2: 'TH', iso_code_3: 'THA', currency_code: 'THB', phone: '66' },
      passport: 'AC1122334',
      passport_exp: '2028-03-14',
      nrc: null,
    });
    expect(page?.paginatorInfo).toMatchObject({ count: 6, currentPage: 1, perPage: 100, total: 6 });
  });

  // Customer 2 owns only traveller 7. Naming 101 must not show customer 1's travellers, and naming
  // 999 must not empty the list, because the back end drops this filter and goes by the token.
  it.each([
    ['its own arranger id', 101],
    ["another customer's arranger id", 102],
    ['an unknown arranger id', 999],
  ])('answers only the caller’s own whatever the filter names: %s', async (_case, named) => {
    await signInAs(2, 102);
    expect(await ownIds(named)).toEqual(['7']);
  });

  it('lists the same travellers through the plain list query', async () => {
    await signInAs(2, 102);
    const answer = await sendQuery(GET_ADDRESSBOOKS, { first: 10, page: 1 });
    expect(answer.data?.addressBooks?.data?.map((t) => t?.id)).toEqual(['7']);
  });

  it('reads one of the caller’s own travellers with its township, and refuses another’s', async () => {
    await signInAs(1, 101);
    expect((await fetchAddressBook(1)).data?.addressBook).toMatchObject({
      id: '1',
      nrc: '12/BaHaNa(N)234567',
      nationality: { id: '153', name: 'Myanmar' },
    });
    // Traveller 7 exists but belongs to customer 2. The refusal reads the same as for an id that
    // was never used, so it does not give away that the traveller is there.
    expect((await fetchAddressBook(7)).error).toMatchObject({
      kind: 'refused',
      message: 'Address book 7 was not found.',
    });
  });
});

describe('saving and deleting', () => {
  // The null id asks for a new traveller. The empty passport is there to show that empty text is
  // stored as null.
  const newTraveller = {
    id: null,
    prefix: 'Mrs',
    first_name: 'Su',
    last_name: 'Mon',
    nationality_id: '153',
    dob: '1988-07-01',
    passport: '',
    passport_exp: null,
    nrc: '12/AhLaNa(N)111222',
  };

  it('creates a traveller for the caller only, and updates it keeping what the input leaves out', async () => {
    await signInAs(1, 101);
    const created = (await sendCreateAddressBook(newTraveller)).data?.createAddressBook;
    expect(created).toMatchObject({ first_name: 'Su', passport: null, nationality: { name: 'Myanmar' } });
    // The list is newest first and a new traveller gets the highest id, so it must come out on
    // top.
    expect((await ownIds())[0]).toBe(created?.id);

    // Only three fields are sent. The last name, birth date and NRC expected below must therefore
    // come from the stored traveller, not be blanked.
    const updated = await sendCreateAddressBook({
      id: created?.id,
      first_name: 'Su Su',
      passport: 'MD9988776',
    });
    expect(updated.data?.createAddressBook).toMatchObject({
      id: created?.id,
      first_name: 'Su Su',
      last_name: 'Mon',
      dob: '1988-07-01',
      passport: 'MD9988776',
      nrc: '12/AhLaNa(N)111222',
    });

    // Only the sign-in changes here; the back end is not reset, so the traveller made above is
    // still stored when the other customer looks.
    await signInAs(2, 102);
    expect(await ownIds()).not.toContain(created?.id);
  });

  it("refuses to update or delete another customer's traveller and leaves it as it was", async () => {
    await signInAs(2, 102);
    expect((await sendCreateAddressBook({ id: '1', first_name: 'Taken' })).error?.message).toBe(
      'Address book 1 was not found.',
    );
    expect((await sendDeleteAddressPassenger(1)).error?.message).toBe('Address book 1 was not found.');

    // The owner has to sign in again to check, since customer 2 cannot read traveller 1 at all.
    await signInAs(1, 101);
    expect((await fetchAddressBook(1)).data?.addressBook?.first_name).toBe('Kyaw Zin');
  });

  it('deletes a traveller of the caller’s own, which then leaves the list', async () => {
    await signInAs(1, 101);
    const created = (await sendCreateAddressBook(newTraveller)).data?.createAddressBook;
    const deleted = await sendDeleteAddressPassenger(created?.id ?? '');
    // The deletion time is the fixed clock's, which is why it can be compared as an exact text.
    expect(deleted.data?.deleteAddressPassenger).toMatchObject({
      id: created?.id,
      deleted_at: '2026-03-14 09:30:00',
    });
    expect(await ownIds()).not.toContain(created?.id);
    // Reading by id must fail as well as listing, because the row is only marked as deleted and
    // both ways have to skip it.
    expect((await fetchAddressBook(created?.id ?? '')).error?.message).toMatch(/was not found/);
  });
});

// Each request is wrapped in a function, since the table is built before any test runs and the
// token must be stored before the request goes out.
it.each([
  ['addressBooksByArranger', () => fetchAddressBooksByArranger(101)],
  ['addressBooks', () => sendQuery(GET_ADDRESSBOOKS, { first: 10 })],
  ['addressBook', () => fetchAddressBook(1)],
  ['createAddressBook', () => sendCreateAddressBook({ first_name: 'Visitor' })],
  ['deleteAddressPassenger', () => sendDeleteAddressPassenger(1)],
])('refuses %s to a visitor on the guest endpoint', async (_operation, send) => {
  // A token held by a customer without a customer record still goes the visitor's way.
  await setItem('token', getBackend().issueToken(5));
  const answer = await send();
  expect(answer.error).toMatchObject({ kind: 'refused', message: 'This action is unauthorized.' });
  // The message alone would not prove the route: the back end gives the same refusal on the
  // customer endpoint when the token's user is no known customer.
  expect(getBackend().requests().at(-1)?.path).toBe('graphql/guest');
});

describe('the address book customer and the full book', () => {
  it('keeps the ages at the type boundaries, a traveller without a date of birth and the odd documents', async () => {
    await signInAs(20, 120);
    const list = (await fetchAddressBooksByArranger(120)).data?.addressBooksByArranger?.data ?? [];
    // Around a twelfth birthday, traveller 8 turns 12 on the fixed date and traveller 9 is one day
    // short of it. Traveller 10's birth date lies 40 days ahead of the clock, and 11 has none. An
    // undefined township name means that no township is stored; one with an unknown id would give
    // null.
    expect(
      list.map((t) => [t?.id, t?.dob, t?.nationality?.name, t?.nrc, t?.passport, t?.township?.name]),
    ).toEqual([
      ['14', '1980-12-04', 'Myanmar', '5/MaYaNa(N)778899', 'MB7788990', undefined],
      ['13', '1997-12-04', 'Myanmar', '12/DaGaNa(N)123456', null, 'Bahan'],
      ['12', '1995-12-05', 'Thailand', '7/PaKhaNa(N)445566', 'AD5566778', 'Bang Rak'],
      ['11', null, 'Myanmar', null, 'MD1100220', undefined],
      ['10', '2026-04-23', 'Myanmar', null, null, undefined],
      ['9', '2014-03-15', 'Myanmar', null, 'MC3344556', undefined],
      ['8', '2014-03-14', 'Myanmar', '12/DaGaNa(N)112233', null, 'Kamayut'],
    ]);
    // The township has to carry its city and region along, not just its own name.
    expect(list.find((t) => t?.id === '13')?.township).toMatchObject({
      city: { id: '28', name: 'Yangon', region: { id: '4', name: 'Yangon Region' } },
    });
  });

  it('answers the newest 100 of 101 travellers, and says there are 101', async () => {
    await signInAs(21, 121);
    const page = (await fetchAddressBooksByArranger(121)).data?.addressBooksByArranger;
    expect(page?.data).toHaveLength(100);
    // Ids 1101 down to 1002 are exactly 100 travellers, so the oldest one is left for the second
    // page.
    expect([page?.data?.[0]?.id, page?.data?.[99]?.id]).toEqual(['1101', '1002']);
    expect(page?.paginatorInfo).toMatchObject({ total: 101, lastPage: 2 });
  });

  // One id goes as a number and the other as text, and both must find their place in the lists.
  // The empty NRC stays empty text, unlike the empty passport above, which becomes null.
  it('keeps the nationality, township and NRC as sent, the empty NRC too', async () => {
    await signInAs(20, 120);
    const saved = await sendCreateAddressBook({
      id: '8',
      nationality_id: 221,
      township_id: '92',
      nrc: '',
    });
    expect(saved.data?.createAddressBook).toMatchObject({
      nationality: { id: '221', name: 'Thailand' },
      township: { id: '92', name: 'Bang Rak' },
      nrc: '',
    });
  });
});
