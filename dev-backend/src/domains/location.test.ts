/*
 * Posts raw GraphQL queries to the guest path of a test backend and checks how countries, regions,
 * cities and townships nest and page. The ids, names and counts expected are literals, so they
 * must be kept in step with the location data.
 */
import { setupTestBackend } from '@test/backend';

const backend = setupTestBackend();

async function ask<T>(query: string, variables: Record<string, unknown>): Promise<T> {
  // The backend is asked for its address when a request is made, not while the file loads.
  const response = await fetch(`${backend().url}graphql/guest`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data: T; errors?: unknown };
  // A GraphQL response can carry errors beside partial data, so this fails the test before
  // incomplete data is compared. T is only a cast; nothing checks the shape at run time.
  expect(body.errors).toBeUndefined();
  return body.data;
}

/**
 * The parent's id travels as text. A test that wants another page spreads this object first and
 * sets page after it, since the later key wins.
 */
const byParent = (field: string, value: string) => ({
  first: 30,
  page: 1,
  filter: [{ field, operator: '=', value }],
});

describe('the location domain', () => {
  it("nests each region's cities and their townships", async () => {
    const data = await ask<{
      regions: { data: { id: string; cities: { id: string; townships: { name: string }[] }[] }[] };
    }>(
      `query ($filter: [filterInput], $first: Int!, $page: Int) {
        regions(filter: $filter, first: $first, page: $page) { data { id cities { id townships { name } } } }
      }`,
      byParent('country.id', '153'),
    );
    const yangon = data.regions.data.find((region) => region.id === '4');
    const city = yangon?.cities.find((c) => c.id === '28');
    expect(city?.townships).toHaveLength(33);
    // Region 15 must have city 38 and no other; which townships that city has is left open.
    expect(data.regions.data.find((region) => region.id === '15')?.cities).toEqual([
      { id: '38', townships: expect.any(Array) },
    ]);
  });

  it('gives a township with its city, region and country', async () => {
    const data = await ask<{ townships: { data: unknown[]; paginatorInfo: unknown } }>(
      `query ($filter: [filterInput], $first: Int!, $page: Int) {
        townships(filter: $filter, first: $first, page: $page) {
          data { id name city { id region { id country { id name phone } } } }
          paginatorInfo { total hasMorePages currentPage }
        }
      }`,
      { ...byParent('city_id', '28'), page: 2 },
    );
    // With 30 rows to a page, 33 townships leave 3 for page 2, so no page follows and the first
    // row here is the 31st match.
    expect(data.townships.paginatorInfo).toEqual({ total: 33, hasMorePages: false, currentPage: 2 });
    expect(data.townships.data[0]).toEqual({
      id: '31',
      name: 'Thaketa',
      city: { id: '28', region: { id: '4', country: { id: '153', name: 'Myanmar', phone: '95' } } },
    });
  });

  it('lists countries under the ids of the built-in table', async () => {
    const data = await ask<{ countries: { data: { id: string; iso_code_2: string }[] } }>(
      'query ($first: Int!) { countries(first: $first) { data { id iso_code_2 } } }',
      { first: 10 },
    );
    expect(data.countries.data).toContainEqual({ id: '153', iso_code_2: 'MM' });
  });
});
