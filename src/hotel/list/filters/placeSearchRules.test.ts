/*
 * Pins the query variables that the township and landmark searches build from the typed text, and
 * the conversion of rows to list entries.
 */
import { districtSearchVariables, landmarkSearchVariables, placeEntriesOf } from './placeSearchRules';

const paging = { orderBy: [{ column: 'id', order: 'DESC' }], first: 20, page: 1 };
const inMyanmar = { field: 'country', operator: '=', value: 'mm' };

// Landmarks have no country condition, so their filter is empty until something is typed. In "
// Sule %" the spaces and the percent sign must arrive unchanged, neither trimmed nor escaped.
it.each([
  ['townships, nothing typed', districtSearchVariables(''), [inMyanmar]],
  [
    'townships, yan typed',
    districtSearchVariables('yan'),
    [inMyanmar, { field: 'name', operator: 'LIKE', value: 'yan' }],
  ],
  ['landmarks, nothing typed', landmarkSearchVariables(''), []],
  [
    'landmarks, text as typed',
    landmarkSearchVariables(' Sule %'),
    [{ field: 'name', operator: 'LIKE', value: ' Sule %' }],
  ],
])('%s', (_case, variables, filter) => {
  expect(variables).toEqual({ ...paging, filter });
});

it('lists entries by name with their id, skipping empty rows', () => {
  // The null row is dropped rather than turned into an entry with an empty name.
  expect(placeEntriesOf([{ id: '104', name: 'Dagon' }, null])).toEqual([
    { value: 'Dagon', label: 'Dagon', valId: '104' },
  ]);
});
