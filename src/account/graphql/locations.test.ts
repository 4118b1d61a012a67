/*
 * Runs the three location loaders against the test back end and checks both sides: the requests
 * that go out and the options or undefined that come back. Storage, the reported errors and the
 * back end's request log are shared by the tests, so each test starts from a reset. What storage
 * holds decides whether a request takes the guest or the customer path.
 */
import { clearReportedErrors, reportedErrors } from '@/platform/crashReporter/memory';
import { setItem } from '@/platform/storage';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';

import { fetchCitiesByRegion, fetchRegionsByCountry, fetchTownshipsByCity } from './locations';

const backend = setupTestBackend();
let warn: jest.SpyInstance;

// Without these resets, a token left in storage could move later requests off the guest path, and
// old requests or reports would upset the exact lists and counts below.
beforeEach(() => {
  resetStorage();
  clearReportedErrors();
  backend().reset();
  // Keeps expected warnings out of the output and lets the failure test count them.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

const sent = () =>
  backend()
    .requests()
    .map(({ path, operationName, variables }) => ({ path, operationName, variables }));

describe('the location loaders', () => {
  // Numbers and text both end as text, 153 as '153'. An empty parent id is still sent, as ''.
  it.each([
    ['regions', () => fetchRegionsByCountry(153), 'country.id', '153'],
    ['cities', () => fetchCitiesByRegion('4'), 'region_id', '4'],
    ['townships', () => fetchTownshipsByCity(38), 'city_id', '38'],
    ['townships', () => fetchTownshipsByCity(''), 'city_id', ''],
  ])('ask for %s with the parent id as text', async (operationName, load, field, value) => {
    await load();
    expect(sent()).toEqual([
      {
        path: 'graphql/guest',
        operationName,
        variables: { first: 30, page: 1, filter: [{ field, operator: '=', value }] },
      },
    ]);
  });

  it("give the children as options in the back end's order", async () => {
    const regions = await fetchRegionsByCountry(153);
    expect(regions).toHaveLength(15);
    expect(regions?.[3]).toEqual({ value: '4', label: 'Yangon Region' });
    expect(await fetchCitiesByRegion(4)).toEqual(expect.arrayContaining([{ value: '28', label: 'Yangon' }]));
    expect((await fetchTownshipsByCity(38))?.map((option) => option.label)).toEqual([
      'Zabuthiri',
      'Ottarathiri',
      'Pobbathiri',
      'Dekkhinathiri',
      'Zeyathiri',
    ]);
  });

  it('give the empty list for a parent without children', async () => {
    expect(await fetchCitiesByRegion(16)).toEqual([]);
    expect(await fetchRegionsByCountry(1)).toEqual([]);
  });

  // With 30 to a page, 33 townships take two requests: page 1 gives indexes 0 to 29, page 2 the
  // last three, so index 32 proves the pages were joined in order.
  it('page on past 30 children, so a late township can be chosen', async () => {
    const townships = await fetchTownshipsByCity(28);
    expect(townships).toHaveLength(33);
    expect(townships?.[11]).toEqual({ value: '12', label: 'Kamayut' });
    expect(townships?.[32]).toEqual({ value: '33', label: 'Yankin' });
    expect(sent().map((request) => request.variables.page)).toEqual([1, 2]);
  });

  it("ask on the customer's side once a customer is signed in", async () => {
    await setItem('token', backend().issueToken(1));
    await setItem('userData', JSON.stringify({ id: 1, arranger: { id: 101 } }));
    await fetchRegionsByCountry(153);
    expect(sent().map((request) => request.path)).toEqual(['graphql/customer']);
  });

  // Undefined marks a failure, while an empty list means the parent has no children; callers can
  // tell the two apart.
  it.each([
    ['regions', () => fetchRegionsByCountry(153)],
    ['cities', () => fetchCitiesByRegion(4)],
    ['townships', () => fetchTownshipsByCity(28)],
  ])('resolve with nothing when the %s request fails, and report it', async (operation, load) => {
    backend().failOperation(operation);
    await expect(load()).resolves.toBeUndefined();
    expect(reportedErrors()).toHaveLength(1);
    expect(String(reportedErrors()[0])).toContain(operation);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
