/*
 * Decides which identity cards appear under the contact details and renders them. A pure function
 * combines the look-up results with the typed contact; the component feeds it from the store and
 * the check passed in, then shows up to two one-click cards and a prompt to create a password. The
 * component keeps no state of its own, so a change in the store or in the check is enough to show
 * or hide a card.
 */
import { type ArrangerCheck, CreatePasswordPrompt, OneClickCheckoutCard } from '@/account';
import { validateEmail } from '@/app/profile/arrangerHelpers';
import { useAppSelector } from '@/app/store/hooks';

import { codePart, numberPart } from './profilePrefill';

/** When the flight contact screen shows its identity cards, from the typed contact and the look-ups. */
export function identityCardsShown(
  check: Pick<
    ArrangerCheck,
    | 'isPhoneVerified'
    | 'isEmailVerified'
    | 'arrangerOTPUser'
    | 'arrangerEmailUser'
    | 'arrangerEmail'
    | 'loginTypes'
    | 'showCheckoutForm'
  >,
  typed: { number: string; email: string; sendBySMS: boolean; sendByEmail: boolean },
) {
  // showCheckoutForm counts as a match, so a card stays up when the look-up no longer returns a
  // user.
  const isKnown = (user: unknown) => user !== null || check.showCheckoutForm;
  // The two cards depend on their channel being switched on; the password prompt does not. It
  // needs a typed number as well as a valid e-mail, so emptying the number removes the prompt but
  // leaves the e-mail card.
  return {
    phoneCard:
      check.isPhoneVerified && typed.sendBySMS && typed.number !== '' && isKnown(check.arrangerOTPUser),
    emailCard:
      check.isEmailVerified && typed.sendByEmail && typed.email !== '' && isKnown(check.arrangerEmailUser),
    createPassword:
      check.isEmailVerified &&
      check.loginTypes.length === 0 &&
      Boolean(check.arrangerEmail) &&
      typed.email !== '' &&
      validateEmail(typed.email) &&
      typed.number !== '' &&
      !check.showCheckoutForm,
  };
}

/** The one-click cards (phone, e-mail) and the create-password prompt under the contact details. */
export function CheckoutIdentityCards({ check }: { check: ArrangerCheck }) {
  const contact = useAppSelector((state) => state.flight.contactInfo.contactDetails);
  const { sendBySMS, sendByEmail } = useAppSelector((state) => state.flight.searchResult);
  // ph_number holds the calling code too, so the number part is taken out before the test for an
  // empty number.
  const number = numberPart(contact.ph_number);
  const shown = identityCardsShown(check, { number, email: contact.email, sendBySMS, sendByEmail });
  const card = {
    arrangerPhoneNumber: number,
    arrangerEmailUser: check.arrangerEmailUser,
    arrangerOTPUser: check.arrangerOTPUser,
    loginEmail: check.arrangerLoginEmail ?? contact.email,
    loginTypes: check.loginTypes.length > 0 ? check.loginTypes : ('' as const),
    mobilePrefix: codePart(contact.ph_number),
    showCheckoutForm: check.showCheckoutForm,
    setShowCheckoutForm: check.setShowCheckoutForm,
    type: 'flight' as const,
  };
  // Both cards can show together. Each gets only its own verified flag, with the other forced to
  // false, so that one card stands for the phone and the other for the e-mail.
  return (
    <>
      {shown.phoneCard ? (
        <OneClickCheckoutCard
          {...card}
          isPhoneVerified={check.isPhoneVerified}
          isEmailVerified={false}
          testID="contact.oneClick.phone"
        />
      ) : null}
      {shown.emailCard ? (
        <OneClickCheckoutCard
          {...card}
          isPhoneVerified={false}
          isEmailVerified={check.isEmailVerified}
          testID="contact.oneClick.email"
        />
      ) : null}
      {shown.createPassword ? <CreatePasswordPrompt loginEmail={contact.email} check={check} /> : null}
    </>
  );
}
