/*
 * Pins down two pure contact-form rules: how a keystroke in the mobile number is judged, and what
 * a stored customer fills in. Nothing is rendered or mocked; each case compares a returned value.
 */
import { invalidPhoneMessage, typedMobile } from './contactFormRules';
import { contactFromStoredUser } from './hotelContactRecord';

describe('typedMobile', () => {
  // The last two rows sit on either side of the length limit: six digits fail `length > 6` and ask
  // for no check, seven pass it. A "66" prefix gives no error even for a short number.
  it.each([
    ['an emptied field', '95', '', {}, false],
    ['a Myanmar number of no operator', '95', '12345', { mobileNo: invalidPhoneMessage }, false],
    ['a whole Myanmar number', '95', '9791234567', {}, true],
    ['six digits of another country', '66', '812345', {}, false],
    ['seven digits of another country, never held to the Myanmar operators', '66', '8123456', {}, true],
  ])('%s', (_case, prefix, text, errors, check) => {
    expect(typedMobile(prefix, text)).toEqual({ errors, check });
  });
});

describe('contactFromStoredUser', () => {
  const phone = (id: number, number: string, isPrimary: number) => ({
    id,
    phone_prefix: '66',
    phone: number,
    is_primary: isPrimary,
  });

  it('takes the arranger, its title without the stop and only the primary phone and e-mail', () => {
    // The phone that is not primary comes first, so a lookup that simply took the first entry
    // would return 811111111 and fail here.
    const user = {
      id: 1,
      arranger: {
        id: 7,
        prefix: 'Mrs.',
        first_name: 'Aye',
        last_name: 'Myint',
        arranger_phones: [phone(1, '811111111', 0), phone(2, '822222222', 1)],
        arranger_emails: [{ id: 3, email: 'aye@example.com', is_primary: 1 }],
      },
    };
    expect(contactFromStoredUser(user)).toEqual({
      arrId: 7,
      title: 'Mrs',
      firstName: 'Aye',
      lastName: 'Myint',
      mobilePrefix: '66',
      mobileNo: '822222222',
      email: 'aye@example.com',
    });
  });

  it('falls back to "95" and an empty number when no phone is primary', () => {
    // This arranger has neither a prefix nor an e-mail list, so the "Mr" and the empty e-mail
    // below are defaults too.
    const user = { id: 1, arranger: { id: 7, arranger_phones: [phone(1, '811111111', 0)] } };
    expect(contactFromStoredUser(user)).toMatchObject({
      title: 'Mr',
      mobilePrefix: '95',
      mobileNo: '',
      email: '',
    });
  });

  it('fills nothing for a visitor', () => {
    expect(contactFromStoredUser(null)).toBeNull();
  });
});
