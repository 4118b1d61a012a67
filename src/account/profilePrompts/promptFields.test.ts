/*
 * Checks the helpers that read a contact form for the profile prompts and those that put the
 * profile's values back into it. The reading cases pass one sample record per product and compare
 * the name, the phone and the displayed number. The writing cases give the revert helpers a
 * recording target, then compare the writes in the order they were made. Both groups share the
 * sample records, so changing the bus sample also changes what its write-backs are expected to
 * give.
 */
import {
  formName,
  formPhone,
  type PromptContact,
  type PromptProduct,
  type PromptWriteBack,
  revertEmail,
  revertName,
  revertPhone,
  shownNumber,
} from './promptFields';

/**
 * Field names differ by product: flight keeps the calling code and number in one text split by a
 * space, the others in two fields. The empty services prefix covers a form without a calling code.
 */
const forms: Record<PromptProduct, PromptContact> = {
  flight: { title: 'Ms', first_name: 'Aye', last_name: 'Chan', ph_number: '66 811111', email: 'a@t.test' },
  bus: {
    title: 'Mr.',
    firstName: 'Bo',
    lastName: 'Bo',
    country: '95',
    mobile: '9450000002',
    email: 'b@t.test',
  },
  hotel: { title: 'Mrs', firstName: 'Cho', lastName: 'Cho', mobilePrefix: '95', mobileNo: '9450000003' },
  services: { prefix: 'Mr', firstName: 'Di', lastName: 'Di', phonePrefix: '', phone: '811111' },
};

describe('what "Yes" takes from each form', () => {
  it.each<[PromptProduct, object, object, string]>([
    ['flight', { title: 'Ms', firstName: 'Aye' }, { callingCode: '66', number: '811111' }, '66 811111'],
    ['bus', { title: 'Mr.', lastName: 'Bo' }, { callingCode: '95', number: '9450000002' }, '95 9450000002'],
    ['hotel', { title: 'Mrs' }, { callingCode: '95', number: '9450000003' }, '95 9450000003'],
    ['services', { title: 'Mr', firstName: 'Di' }, { callingCode: '', number: '811111' }, ' 811111'],
  ])('%s', (product, name, phone, shown) => {
    // `toMatchObject` lets a row list just some of the name fields, while the phone below must
    // match in full.
    expect(formName(product, forms[product])).toMatchObject(name);
    expect(formPhone(product, forms[product])).toEqual(phone);
    // An empty calling code is still joined with a space, which is why the services row expects a
    // leading space in ' 811111'.
    expect(shownNumber(product, forms[product])).toBe(shown);
  });

  it('reads a flight number without a space as "95" and the whole text', () => {
    // Splitting on the space gives one word here, not two, which selects the fallback. A text with
    // two spaces would give three words and end up there as well.
    expect(formPhone('flight', { ph_number: '9450000001' })).toEqual({
      callingCode: '95',
      number: '9450000001',
    });
  });
});

// Records what the prompt wrote back, in the words of each product's writer.
function recorder(product: PromptProduct) {
  const written: unknown[] = [];
  const to: PromptWriteBack = {
    dispatch: (action) => written.push(action),
    actions: {
      setContactTitle: (v) => ({ type: 'title', payload: v }),
      setContactFirstName: (v) => ({ type: 'first', payload: v }),
      setContactLastName: (v) => ({ type: 'last', payload: v }),
      setContactPhNumber: (v) => ({ type: 'phNumber', payload: v }),
      setContactEmail: (v) => ({ type: 'email', payload: v }),
    },
    // The bus writer passes a function, run at once on the sample record so that the merged record
    // is logged. Hotel and services pass plain values, logged as one array per call.
    setContactDetails: (...values: unknown[]) =>
      written.push(
        typeof values[0] === 'function' ? (values[0] as (r: object) => object)(forms[product]) : values,
      ),
  };
  return { to, written };
}

/**
 * The full stop in 'Mrs.' tells the products apart: bus writes it back unchanged, the others write
 * 'Mrs'.
 */
const profile = { prefix: 'Mrs.', first_name: 'Su', last_name: 'Myat' };
const phone = { id: 1, phone_prefix: '95', phone: '9450000001' };

describe('what "No" writes back', () => {
  it.each<[PromptProduct, unknown[]]>([
    [
      'flight',
      [
        { type: 'title', payload: 'Mrs' },
        { type: 'first', payload: 'Su' },
        { type: 'last', payload: 'Myat' },
      ],
    ],
    ['bus', [{ ...forms.bus, title: 'Mrs.', firstName: 'Su', lastName: 'Myat' }]],
    ['hotel', [['Mrs', 'Su', 'Myat']]],
    ['services', [['Mrs', 'Su', 'Myat']]],
  ])('the name, %s', (product, expected) => {
    const { to, written } = recorder(product);
    revertName(product, profile, to);
    expect(written).toEqual(expected);
  });

  it.each<[PromptProduct, object | null, unknown[]]>([
    // The flight form keeps the calling code typed (66) and takes the profile's number.
    ['flight', phone, [{ type: 'phNumber', payload: '9450000001' }]],
    ['bus', phone, [{ ...forms.bus, country: '95', mobile: '9450000001' }]],
    ['hotel', null, [['95', '']]],
    ['services', null, [['95', '']]],
    ['flight', null, [{ type: 'phNumber', payload: '' }]],
  ])('the phone, %s with %j', (product, primary, expected) => {
    const { to, written } = recorder(product);
    revertPhone(product, primary as typeof phone | null, to);
    expect(written).toEqual(expected);
  });

  it.each<[PromptProduct, unknown[]]>([
    ['flight', [{ type: 'email', payload: 'su@t.test' }]],
    ['bus', [{ ...forms.bus, email: 'su@t.test' }]],
    ['services', [['su@t.test']]],
  ])('the e-mail, %s', (product, expected) => {
    const { to, written } = recorder(product);
    revertEmail(product, { id: 2, email: 'su@t.test' }, to);
    expect(written).toEqual(expected);
  });

  it('a bus profile without a prefix gets "Mr." and an empty e-mail without a primary one', () => {
    const { to, written } = recorder('bus');
    revertName('bus', { first_name: 'Su', last_name: 'Myat' }, to);
    revertEmail('bus', null, to);
    // Each bus write runs on the untouched sample, so the second record does not carry the first
    // one's title. That is why each entry is matched on its own field alone.
    expect(written).toEqual([
      expect.objectContaining({ title: 'Mr.' }),
      expect.objectContaining({ email: '' }),
    ]);
  });
});
