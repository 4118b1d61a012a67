/*
 * Renders the number panels, the card form and then the panel that chooses between them, and
 * checks both what is shown and what goes to the setters. The number panels are tested alone
 * first, with mocks in the place of the screen that would hold the number and its error. The last
 * group goes through PaymentMethodPanel, where the id and card kind select the panel and the
 * prefill comes from the store or the test number.
 */
import { useEffect } from 'react';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { useSearchContext } from '@/app/contexts/SearchContext';
import { createAppStore } from '@/app/store';
import { flightContactInfoActions } from '@/flight';
import { enterCard } from '@/platform/cardProcessor/memory';

import { renderWithProviders } from '@test/render';

import { PaymentMethodPanel } from '.';
import { CardInputPanel } from './CardInputPanel';
import { MobileNumberPanel, MPitesanNumberPanel } from './NumberPanels';
import type { NumberForm } from './panelRules';

/**
 * Spelled out instead of built with formatErrorOf, so a change in its wording fails here.
 */
const waveError = 'Please fill correct format eg.959123456789';
const nineError = 'Please fill correct format eg.9123456789';

/**
 * The phoneNumber argument is the prefill, not the finished number: for form 959 the field adds
 * '95' before it. Since setError is a mock, a reported error does not come back as a prop, and the
 * panel keeps error="" until showError is called.
 */
function renderNumberPanel(form: NumberForm, phoneNumber: string) {
  const getPhNumber = jest.fn();
  const setError = jest.fn();
  const props = { wallet: 'wave' as const, form, getPhNumber, setError, phoneNumber, language: 'en-US' };
  return renderWithProviders(<MobileNumberPanel {...props} error="" />).then((view) => ({
    ...view,
    getPhNumber,
    setError,
    // Passes the same props and mocks again, so the error is the only thing that changes.
    showError: (error: string) => view.rerender(<MobileNumberPanel {...props} error={error} />),
  }));
}

/**
 * A function, so each call looks the field up on the current screen instead of keeping an element
 * from an earlier render.
 */
const field = () => screen.getByTestId('mobileNumberPanel.field');

describe('wallet number panel', () => {
  // Nothing is typed in these cases. The panel has to report its starting number and error by
  // itself, or the screen would not know of a prefill the traveller leaves as it is.
  it.each<[NumberForm, string, string, string]>([
    ['959', '9123456789', '959123456789', ''],
    ['959', '', '95', waveError],
    ['9', '9123456789', '9123456789', ''],
    ['9', '', '', nineError],
  ])('form %s with prefill %p shows and reports %p, error %p', async (form, prefill, shown, error) => {
    const { getPhNumber, setError } = await renderNumberPanel(form, prefill);

    expect(field()).toHaveDisplayValue(shown);
    expect(getPhNumber).toHaveBeenLastCalledWith(shown);
    expect(setError).toHaveBeenLastCalledWith(error);
  });

  // Each case starts from the prefill 9123456789. In the emptied case the two reports differ on
  // purpose: the number falls back to the starting 9123456789, while the error is judged on the
  // empty text, which does not begin with 9.
  it.each<[NumberForm, string, string, string]>([
    ['959', '9123456789', '9123456789', waveError],
    ['959', '959777', '959777', ''],
    ['9', '', '9123456789', nineError],
    ['9', '959123456789', '959123456789', ''],
  ])('form %s typed %p reports %p, error %p', async (form, typed, reported, error) => {
    const { getPhNumber, setError } = await renderNumberPanel(form, '9123456789');

    await fireEvent.changeText(field(), typed);

    expect(getPhNumber).toHaveBeenLastCalledWith(reported);
    expect(setError).toHaveBeenLastCalledWith(error);
  });

  it('asks for English on Myanmar digits, without touching the phone error', async () => {
    const { setError } = await renderNumberPanel('9', '9123456789');
    // Drops the calls made while the panel was first shown, so the check at the end sees only what
    // the typing caused.
    setError.mockClear();

    // The Myanmar nine is another character than the Latin 9, so this text also fails the prefix
    // check of form 9.
    await fireEvent.changeText(field(), '၉၁၂၃');

    // The error prop is still '' here, so this message comes from the panel's own check of the
    // text.
    expect(screen.getByTestId('mobileNumberPanel.error')).toHaveTextContent('Please enter text in English');
    expect(setError).toHaveBeenCalledWith(nineError);
  });

  it('shows the phone error the screen holds', async () => {
    const { showError } = await renderNumberPanel('959', '');
    // Hands the error back as a prop, the part a screen holding the state would play.
    await showError(waveError);

    expect(screen.getByTestId('mobileNumberPanel.error')).toHaveTextContent(waveError);
  });
});

describe('M-Pitesan number panel', () => {
  it.each([
    ['95 9123456789', '9123456789'],
    ['', ''],
  ])('starts from the contact %p and reports %p, then whatever is typed', async (mobile, start) => {
    const getPhNumber = jest.fn();
    await renderWithProviders(
      <MPitesanNumberPanel getPhNumber={getPhNumber} language="en-US" contactMobile={mobile} />,
    );
    expect(screen.getByTestId('mPitesanNumberPanel.field')).toHaveDisplayValue(start);
    expect(getPhNumber).toHaveBeenLastCalledWith(start);

    await fireEvent.changeText(screen.getByTestId('mPitesanNumberPanel.field'), '');
    // Unlike a wallet panel, an emptied field reports '' and does not fall back to the starting
    // number.
    expect(getPhNumber).toHaveBeenLastCalledWith('');
  });
});

describe('card input panel', () => {
  it('labels its four fields', async () => {
    await renderWithProviders(<CardInputPanel setCardData={jest.fn()} />);

    // The parameter hides the field() helper above; here it is a part of the test id.
    const label = (field: string) => screen.getByTestId(`cardInputPanel.${field}.label`);
    expect(label('number')).toHaveTextContent('CARD NUMBER');
    expect(label('expiry')).toHaveTextContent('EXPIRY');
    expect(label('cvc')).toHaveTextContent('CVC/CCV');
    expect(label('name')).toHaveTextContent('Cardholder Name');
  });

  it.each([
    ['a complete card', 'Aye Aye', true],
    ['a card without its holder', '', false],
  ])('reports %s as valid: %s, and none of its digits', async (_name, holder, valid) => {
    const setCardData = jest.fn();
    await renderWithProviders(<CardInputPanel setCardData={setCardData} />);

    // The card goes in through the memory card processor, not through the panel's fields, and the
    // panel passes the outcome on.
    enterCard({ number: '4242 4242 4242 4242', expiry: '12/30', cvc: '123', name: holder });

    // expect.anything() accepts whatever is not null or undefined, so card must be present even
    // when the card is not valid.
    expect(setCardData).toHaveBeenLastCalledWith({ cardData: { valid, card: expect.anything() } });
    // Searches every recorded call, not just the last, so digits reported at an intermediate step
    // fail too.
    expect(JSON.stringify(setCardData.mock.calls)).not.toMatch(/4242|123/);
  });
});

/**
 * Taken from the hook's return type, so it follows any change to the context.
 */
type ChangeSearch = ReturnType<typeof useSearchContext>['changeObject'];
/** Hands the test the search context's change operation. */
function SearchHandle({ onReady }: { onReady: (change: ChangeSearch) => void }) {
  // A hook can only run inside a component, so this one draws nothing and exists to pass the
  // operation out.
  const { changeObject } = useSearchContext();
  useEffect(() => onReady(changeObject), [changeObject, onReady]);
  return null;
}

describe('method panel', () => {
  // Shared by the cases below. The case that checks a setter's calls puts its own mock over the
  // shared one.
  const setters = {
    setCardData: jest.fn(),
    setWavePhone: jest.fn(),
    wavePhoneError: '',
    setWavePhoneError: jest.fn(),
    setOnePhone: jest.fn(),
    onePhoneError: '',
    setOnePhoneError: jest.fn(),
    setPhNumber: jest.fn(),
  };

  // The Stripe id 12 appears twice, as the card kind alone decides between the form and the
  // notice. Text id '13' must reach the same panel as the number.
  it.each([
    ['Wave Pay by a numeric text id', '13', 3, 'mobileNumberPanel.wave'],
    ['the card form for a foreign card', 12, 2, 'cardInputPanel'],
    ['the Visa/Master notice for a local card', 12, 1, 'gatewayNotice.visaMaster'],
    ['the KBZ bank transfer', 19, 3, 'gatewayNotice.bankKbz'],
    ['the placeholder text for PayPal', 1, 3, 'paymentMethodPanel.unknown'],
  ] as const)('shows %s', async (_name, id, cardType, testID) => {
    await renderWithProviders(
      <PaymentMethodPanel {...setters} paymentType={{ id }} foreignCard={cardType} />,
    );
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('prefills a wallet from the flight contact, and reports the field rather than the contact', async () => {
    const store = createAppStore();
    // The store and the search context get different numbers, so the checks can tell which one is
    // shown and reported.
    store.dispatch(flightContactInfoActions.setContactPhNumber('9777123456'));
    const setOnePhone = jest.fn();
    let change: ChangeSearch | undefined;
    const onReady = (c: ChangeSearch) => (change = c);
    const view = await renderWithProviders(<SearchHandle onReady={onReady} />, { store });
    // The contact is changed before the method panel is first rendered, so both numbers are in
    // place when the field takes its starting value.
    await act(() => change?.('change_contact_info', 'mobile', '95 9111111111'));
    await view.rerender(
      <>
        <SearchHandle onReady={onReady} />
        <PaymentMethodPanel {...setters} setOnePhone={setOnePhone} paymentType={{ id: 16 }} foreignCard={3} />
      </>,
    );

    expect(field()).toHaveDisplayValue('9777123456');
    expect(setOnePhone).toHaveBeenLastCalledWith('9777123456');
  });

  it('shows the test number in place of the contact', async () => {
    await renderWithProviders(
      <PaymentMethodPanel {...setters} testPhNumber="9555" paymentType={{ id: 13 }} foreignCard={3} />,
    );
    // The test number is used whole and gets the prefix of form 959: '95' and '9555' make
    // '959555'.
    expect(field()).toHaveDisplayValue('959555');
  });

  it('shows the cash-on-delivery notice', async () => {
    await renderWithProviders(<PaymentMethodPanel {...setters} paymentType={{ id: 4 }} foreignCard={3} />);
    // The notice and the label write "on" with different capitals, and both matches are
    // case-sensitive.
    expect(screen.getByTestId('gatewayNotice.text')).toHaveTextContent(
      /finalized your payment with Cash On Delivery/,
    );
    expect(screen.getByLabelText('Cash on Delivery')).toBeOnTheScreen();
  });
});
