/*
 * Answers the account operations: signing in by password, ID token or mailed link, signing up,
 * signing out, and reading, editing or deleting the caller's account. The sign-in paths and
 * sign-up find or create a customer and end in loginAnswer, which issues an access token; later
 * requests bring that token back and callerOf turns it into the customer again. Customers live in
 * the seed's own array, changed in place, while mailed links wait in a map until verifyEmail uses
 * them up. Refusals are thrown as GraphQL errors, and core.record keeps what tests later read.
 */
import { randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { dateTime } from '../data/dates';
import { languages } from '../data/languages';
import { listPage } from '../data/lists';
import { countries, townships } from '../data/locations';
import type { ArrangerB2cProfileInput, RegisterInput } from '../generated/resolvers';
import type { SeedArranger, SeedCustomer } from '../seed';
import { type BackendContext, defineDomain } from '../types';

// Sign-up and the profile form both make a customer record.
type ArrangerInput = ArrangerB2cProfileInput | RegisterInput;

/**
 * Builds the error without throwing it, so call sites write `throw` and TypeScript can narrow the
 * types after the check.
 */
const refused = (message: string) => new GraphQLError(message);
// A nationality or township id the lists do not hold is kept as none, as a foreign key would refuse it.
const nationalityOf = (id: string | null | undefined): SeedArranger['nationality'] => {
  // Ids are compared as text because input ids are strings: '153' finds Myanmar. A missing id is
  // compared as ''.
  const country = countries.find((row) => String(row.id) === String(id ?? ''));
  return country ? { id: country.id, name: country.name } : null;
};
/**
 * Hands out the list's own row, not a copy, so changing a customer's township object would change
 * the list for all.
 */
const townshipOf = (id: string | null | undefined): SeedArranger['township'] =>
  townships.find((row) => String(row.id) === String(id ?? '')) ?? null;
/**
 * Ignores case and outer spaces, so ' A@x ' equals 'a@x'. Two missing addresses also count as
 * equal, which callers must rule out themselves.
 */
const sameEmail = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? '').trim().toLowerCase() === (b ?? '').trim().toLowerCase();

export default defineDomain((core) => {
  // The same array as the seed's, not a copy: newCustomer pushes to it and deleteAccount splices
  // it, so it must not be replaced by a new array.
  const customers = core.seed.customers;
  // E-mailed links (sign-in and verification): link token to the address it was sent to.
  const links = new Map<string, string>();
  // The counters only go up, so the id of a deleted account is not handed out again.
  let nextUserId = 1000;
  let nextArrangerId = 5000;
  let nextPeopleId = 7000;

  // Phone accounts have an empty e-mail; without the blank check, a blank address would match the
  // first of them.
  const findByEmail = (email: string) =>
    email.trim() === '' ? undefined : customers.find((c) => sameEmail(c.email, email));
  // "+" calling code and number, against the record's phones and the account's own phone.
  const findByPhone = (phone: string) =>
    customers.find(
      (c) =>
        c.arranger?.arranger_phones.some((p) => `+${p.phone_prefix}${p.phone}` === phone) ||
        (c.phone !== '' && (`+95${c.phone}` === phone || c.phone === phone)),
    );
  // Makes the account for a first sign-in by phone, with the phone as its name. The number is kept
  // as the identity gave it, so findByPhone matches it next time and no second account is made.
  // The empty password replaces the random one and shuts out password sign-in.
  const newPhoneCustomer = (phone: string): SeedCustomer => {
    const customer = newCustomer('', phone, randomBytes(12).toString('hex'), null);
    customer.phone = phone;
    customer.password = '';
    return customer;
  };
  // A user id set on the context wins over the token. The result is undefined for an unknown token
  // and also for a token whose customer has since been deleted.
  const callerOf = (context: BackendContext): SeedCustomer | undefined => {
    const userId = context.userId ?? core.tokens.userIdFor(context.token);
    return userId === null ? undefined : customers.find((c) => c.id === userId);
  };
  // Needs both the customer endpoint and a known caller; a valid token on another side is refused
  // with the same message. The returned object is the stored one, so changes to it last.
  const signedInCaller = (context: BackendContext): SeedCustomer => {
    const caller = context.side === 'customer' ? callerOf(context) : undefined;
    if (!caller) throw refused('Unauthenticated.');
    return caller;
  };

  // Remembers the address under a random token of 32 hex digits and records the mail with that
  // token. It does not check that an account exists, and links mailed earlier to the same address
  // keep working.
  const mailLink = (kind: string, email: string, client: string | null | undefined) => {
    const token = randomBytes(16).toString('hex');
    links.set(token, email);
    core.record(kind, { email, client: client ?? null, token });
  };

  // The shared answer of all sign-ins and of sign-up. Each call issues an access token, so call it
  // after the checks have passed. Its lifetime of 31,536,000 seconds is 365 days. The ID token is
  // given back only where the caller passes one.
  const loginAnswer = (customer: SeedCustomer, idToken: string | null = null) => ({
    access_token: core.tokens.issue(customer.id),
    refresh_token: randomBytes(24).toString('hex'),
    id_token: idToken,
    expires_in: 31_536_000,
    token_type: 'Bearer',
    user: userRecord(customer),
  });

  // Adds the customer to the list before returning it and does not look for duplicates, so callers
  // search first. Accounts start unverified. Unless given, the login type follows the record:
  // 'email' with an arranger, 'social' without one.
  const newCustomer = (
    email: string,
    name: string,
    password: string,
    arranger: SeedArranger | null,
    loginTypes = arranger ? [{ id: 4, name: 'email' }] : [{ id: 5, name: 'social' }],
  ): SeedCustomer => {
    const customer: SeedCustomer = {
      loginTypes,
      id: nextUserId++,
      name,
      email,
      phone: arranger?.arranger_phones[0]?.phone ?? '',
      password,
      verified: false,
      roles: [{ id: 2, name: 'Customer' }],
      arranger,
    };
    customers.push(customer);
    return customer;
  };

  // Builds a record without attaching it to a customer; that is left to the caller. Blank optional
  // fields become null, while a missing name becomes ''.
  const arrangerFrom = (input: ArrangerInput, fallbackEmail: string | null): SeedArranger => {
    // The phone and e-mail entries derive their ids from this one: record 5000 gets 50001 for
    // both.
    const id = nextArrangerId++;
    // Uses `||` because forms send '' for a blank field, which should fall back to the account's
    // address. If that is empty too, the e-mail list stays empty.
    const email = input.email || fallbackEmail;
    return {
      id,
      prefix: input.prefix ?? '',
      first_name: input.first_name ?? '',
      last_name: input.last_name ?? '',
      arranger_phones: input.phone
        ? [
            {
              id: id * 10 + 1,
              phone_prefix: input.phone_prefix ?? '95',
              phone: input.phone,
              is_verified: 0,
              is_primary: 1,
            },
          ]
        : [],
      arranger_emails: email ? [{ id: id * 10 + 1, email, is_verified: 0, is_primary: 1 }] : [],
      nationality: nationalityOf(input.nationality_id),
      dob: input.dob || null,
      nrc: input.nrc || null,
      passport: input.passport || null,
      passport_exp: input.passport_exp || null,
      address: input.address || null,
      township: townshipOf(input.township_id),
      campaign_id: input.campaign_id || null,
    };
  };

  return {
    Query: {
      // The date is added to copies, so the shared language list stays as it is.
      languagesForFe: (_parent, args) =>
        listPage(
          languages.map((language) => ({ ...language, updated_at: '2024-01-01 00:00:00' })),
          args,
        ),
    },
    Mutation: {
      firebaseLogin: (_parent, { input }) => {
        // The password is checked before verification, so the message about an unverified account
        // is reached only with the right password.
        const customer = input ? findByEmail(input.username) : undefined;
        // An account without a password (made at a desk) never signs in with one.
        if (!customer || !input || !customer.password || customer.password !== input.password) {
          throw refused('The user credentials were incorrect.');
        }
        if (!customer.verified)
          throw refused('Account Unverified. Please check your inbox to verify your email address.');
        return loginAnswer(customer);
      },

      firebaseSignup: (_parent, { input }) => {
        if (!input) throw refused('The input is required.');
        // Both refusals come before anything is recorded or created, so a failed sign-up leaves no
        // trace. The comparison ignores case, so 'SU.SU@…' clashes with 'su.su@…'.
        if (findByEmail(input.email)) throw refused('The email has already been taken.');
        if (input.password !== input.password_confirmation)
          throw refused('The password confirmation does not match.');
        // Takes both password fields out, so the record holds the rest of the form without them.
        const { password: _password, password_confirmation: _confirmation, ...kept } = input;
        core.record('signUp', kept);
        const customer = newCustomer(
          input.email.trim(),
          `${input.first_name} ${input.last_name}`.trim(),
          input.password,
          arrangerFrom(input, input.email.trim()),
        );
        // The account is still unverified here. Tokens are answered at once, but firebaseLogin
        // refuses the account until something sets verified.
        mailLink('verificationEmail', customer.email, null);
        return { tokens: loginAnswer(customer), status: 'MUST_VERIFY_EMAIL' };
      },

      logout: (_parent, _args, context) => {
        // An absent or unknown token skips the revoking and still gets the same answer, so signing
        // out twice does no harm.
        if (context.token && core.tokens.userIdFor(context.token) !== null) core.tokens.revoke(context.token);
        return { status: 'TOKEN_REVOKED', message: 'Your session has been terminated' };
      },

      forgotPassword: (_parent, { input }) => {
        // Recorded before the lookup, so requests for unknown addresses are kept as well. An
        // unknown address is answered with a status, not an error.
        core.record('forgotPassword', input);
        return findByEmail(input.email)
          ? { status: 'EMAIL_SENT', message: 'We have e-mailed your password reset link!' }
          : { status: 'EMAIL_NOT_SENT', message: "We can't find a user with that email address." };
      },

      deleteAccount: (_parent, _args, context) => {
        const caller = signedInCaller(context);
        // Removes the caller in place, which indexOf can find because the caller came from this
        // same array. Other tokens of this user then lead to no customer.
        customers.splice(customers.indexOf(caller), 1);
        if (context.token) core.tokens.revoke(context.token);
        core.record('deleteAccount', { userId: caller.id });
        return userRecord(caller);
      },

      firebaseLoginByToken: (_parent, { input }) => {
        // A missing input or token becomes '', which is refused like any token without an
        // identity.
        const token = input?.token ?? '';
        // The identity service's word for who signed in: only tokens it minted count.
        const identity = core.idTokens.identityFor(token);
        if (!identity) throw refused('Invalid ID token.');
        // A first social sign-in makes an account without a customer record.
        const customer =
          'email' in identity
            ? (findByEmail(identity.email) ??
              newCustomer(identity.email, identity.email, randomBytes(12).toString('hex'), null))
            : (findByPhone(identity.phone) ?? newPhoneCustomer(identity.phone));
        // Applies to accounts found as well as made: one that was waiting for its verification
        // mail can sign in by password from here on.
        customer.verified = true;
        return loginAnswer(customer, token);
      },

      createUserProfile: (_parent, { input }, context) => {
        // Uses callerOf rather than signedInCaller, so the endpoint side is not checked. The
        // answer is put together from the caller and the input, and the caller is left unchanged.
        const caller = callerOf(context);
        if (!caller) throw refused('Unauthenticated.');
        core.record('userProfile', input);
        return {
          id: nextPeopleId++,
          login: {
            id: caller.id,
            email: caller.email,
            roles: caller.roles,
            login_type: { id: 1, name: 'email' },
          },
          company: null,
          company_people: [],
          profiles: [],
          sales: null,
          prefix: input?.prefix ?? null,
          name: input?.name ?? null,
          last_name: input?.last_name ?? null,
          middle_name: null,
          phone: input?.phone ?? null,
          email: input?.email ?? null,
          nationality: null,
          dob: null,
          passport: null,
          passport_exp: null,
          township: null,
        };
      },

      createArrangerB2cProfile: (_parent, { input }, context) => {
        const caller = signedInCaller(context);
        const changes = input ?? {};
        // Recorded before the ownership check, so refused edits show up in the records too.
        core.record('arrangerProfile', changes);
        // Ids are compared as text. A caller without a record who sends an id is refused, since
        // 'undefined' does not equal it; without an id, the call edits the caller's own record or
        // creates one.
        if (changes.id && String(caller.arranger?.id) !== String(changes.id)) {
          throw refused('This action is unauthorized.');
        }
        const current = caller.arranger;
        // Tells a field left out from one emptied: undefined keeps the old passport, while '' or
        // null clears it to null.
        const kept = (value: string | null | undefined, before: string | null) =>
          value === undefined ? before : value || null;
        // Replaces the record with a new object that keeps its id. Names and prefix use `??`, so
        // null keeps the old value there, unlike the fields that go through kept.
        caller.arranger = current
          ? {
              ...current,
              prefix: changes.prefix ?? current.prefix,
              first_name: changes.first_name ?? current.first_name,
              last_name: changes.last_name ?? current.last_name,
              dob: kept(changes.dob, current.dob),
              passport: kept(changes.passport, current.passport),
              passport_exp: kept(changes.passport_exp, current.passport_exp),
              nrc: kept(changes.nrc, current.nrc),
              address: kept(changes.address, current.address),
              nationality:
                changes.nationality_id === undefined
                  ? current.nationality
                  : nationalityOf(changes.nationality_id),
              township:
                changes.township_id === undefined ? current.township : townshipOf(changes.township_id),
              campaign_id:
                changes.campaign_id === undefined ? current.campaign_id : changes.campaign_id || null,
            }
          : arrangerFrom(changes, caller.email);
        // The date must come after the spread, because arrangerRecord sets updated_at to null.
        return { ...arrangerRecord(caller.arranger), updated_at: dateTime(core.clock.now()) };
      },

      reSendVerifyEmail: (_parent, { input }) => {
        const customer = findByEmail(input.email);
        if (!customer) throw refused("We can't find a user with that email address.");
        // Mails to the address as stored on the account, not as typed in the request.
        mailLink('verificationEmail', customer.email, null);
        return { status: 'EMAIL_SENT', message: 'We have sent you a new verification link.' };
      },

      userProfile: (_parent, _args, context) => {
        // The record is chosen by the session alone; the arguments are ignored, so an id sent
        // along has no effect.
        const caller = signedInCaller(context);
        return {
          id: caller.id,
          email: caller.email,
          phone: caller.phone,
          arranger: arrangerRecordOrNull(caller.arranger),
        };
      },

      sendEmailLinkAuth: (_parent, { input }) => {
        if (!input?.email) throw refused('The email field is required.');
        // No account is looked up: an unknown address gets a link too, and its account is made
        // when the link is opened.
        mailLink('emailLinkAuth', input.email.trim(), input.client);
        return { status: 'EMAIL_SENT', message: 'We have sent a sign-in link to your email address.' };
      },

      verifyEmail: (_parent, { input }) => {
        // One resolver serves both sign-in and verification links, since mailLink keeps them in
        // the same map.
        const email = links.get(input.token);
        if (!email) throw refused('This link is invalid or has expired.');
        // Removed as soon as it is found, which makes each link work once.
        links.delete(input.token);
        const customer =
          findByEmail(email) ?? newCustomer(email, email, randomBytes(12).toString('hex'), null);
        customer.verified = true;
        return loginAnswer(customer);
      },
    },
  };
});

/**
 * Adds the answer's fields that a seed record lacks. The copy is shallow, so the phone and e-mail
 * lists are still the stored ones.
 */
function arrangerRecord(arranger: SeedArranger) {
  return { ...arranger, company: null, loyalty_program: loyaltyFlags(arranger.id), updated_at: null };
}

/**
 * Lets accounts without a customer record, such as a first social sign-in, answer null.
 */
function arrangerRecordOrNull(arranger: SeedArranger | null) {
  return arranger ? arrangerRecord(arranger) : null;
}

/**
 * Apart from the ids the values are fixed, so nothing a customer does changes them.
 */
function loyaltyFlags(arrangerId: number) {
  return {
    id: arrangerId,
    sign_up: true,
    logged_in_mobile: true,
    joined_experience_myanmar: false,
    invited_friend: false,
    arranger: { id: arrangerId },
    referral_by: null,
    booked_flight: false,
    booked_bus: false,
    booked_hotel: false,
    added_friend: false,
  };
}

/**
 * Fields are named one by one instead of spreading the customer, which keeps the password out of
 * the answer. Add new fields the same way.
 */
function userRecord(customer: SeedCustomer) {
  return {
    id: customer.id,
    name: customer.name,
    email: customer.email,
    phone: customer.phone,
    company: null,
    roles: customer.roles.map((role) => ({ ...role, permissions: [] })),
    login_types: customer.loginTypes ?? [],
    arranger: arrangerRecordOrNull(customer.arranger),
  };
}
