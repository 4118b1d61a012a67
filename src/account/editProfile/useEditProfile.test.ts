/*
 * Checks the two plain functions around an edit-profile save: one builds the mutation input from
 * the form's fields, the other shapes the saved record for storage. Both are called directly with
 * plain objects, so no hook is rendered and no request is sent.
 */
import { arrangerProfileInput, storedUserAfterEdit } from './useEditProfile';
import { emptyTravellerFields, fieldsOfRecord } from '../travellerRules/travellerRules';

describe('the customer record sent', () => {
  const arranger = {
    id: '101',
    prefix: 'Mr',
    first_name: 'Test',
    last_name: 'Customer',
    nationality: { id: '221', name: 'Thailand' },
    dob: '1990-05-14',
    nrc: '12/KaMaYa(N)123456',
    passport: null,
    passport_exp: null,
    address: 'No. 7, Pyay Road',
    township: null,
  };

  // Ids arrive as text and leave as numbers: '101' becomes 101 and '221' becomes 221. In the
  // second row, 153 comes from the empty fields, and the unevenly spaced '14 / 03 /2030' is sent
  // as 2030-03-14.
  it.each([
    [
      'a stored record sent back unchanged, the NRC of a foreigner too, the empty expiry as text',
      fieldsOfRecord(arranger),
      arranger,
      {
        id: 101,
        prefix: 'Mr',
        first_name: 'Test',
        last_name: 'Customer',
        nationality_id: 221,
        dob: '1990-05-14',
        passport: '',
        passport_exp: '',
        township_id: '',
        address: 'No. 7, Pyay Road',
        nrc: '12/KaMaYa(N)123456',
      },
    ],
    [
      'a form without a customer record',
      { ...emptyTravellerFields, passportExpireDate: '14 / 03 /2030', township: 12 },
      null,
      {
        id: null,
        prefix: 'Mr',
        first_name: '',
        last_name: '',
        nationality_id: 153,
        dob: '',
        passport: '',
        passport_exp: '2030-03-14',
        township_id: 12,
        address: '',
        nrc: '',
      },
    ],
  ])('%s', (_case, fields, record, input) => {
    // toEqual tells null from '', so a missing id must go as null and a missing text as ''.
    expect(arrangerProfileInput(fields, record)).toEqual(input);
  });
});

it('keeps only the arranger’s id and the saved record as the stored user', () => {
  const saved = {
    id: '101',
    prefix: 'Mr',
    first_name: 'Test',
    last_name: 'Customer',
    arranger_phones: [],
    arranger_emails: [],
    nationality: { id: '153', name: 'Myanmar' },
    dob: null,
    passport: null,
    passport_exp: null,
    nrc: null,
    address: null,
    township: null,
    updated_at: '2026-03-14 09:30:00',
  };
  // An extra defined key beside these two would fail the comparison.
  expect(storedUserAfterEdit(saved)).toEqual({ id: '101', arranger: saved });
});
