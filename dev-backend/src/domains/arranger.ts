import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

import { mailPasswordLink, passwordLinksOf } from '../data/passwordLinks';
import type { SeedCustomer } from '../seed';
import { defineDomain } from '../types';

const emailShape = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function readEmail(value: unknown): string {
  if (typeof value !== 'string' || !emailShape.test(value.trim()))
    throw new GraphQLError('The email must be a valid email address.');
  return value.trim();
}

const EmailScalar = new GraphQLScalarType({
  name: 'Email',
  serialize: (value) => String(value),
  parseValue: readEmail,
  parseLiteral: (ast) => readEmail(ast.kind === Kind.STRING ? ast.value : null),
});

const sameText = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? '').trim().toLowerCase() === (b ?? '').trim().toLowerCase();

const passwordLoginId = 4;

export default defineDomain((core) => {
  const customers = core.seed.customers;

  const owner = (customer: SeedCustomer) => ({
    id: customer.arranger?.id,
    first_name: customer.arranger?.first_name,
    last_name: customer.arranger?.last_name,
    user: {
      id: customer.id,
      name: customer.name,
      email: customer.email,
      phone: customer.phone,
      roles: customer.roles,
      login_types: customer.loginTypes ?? [],
    },
  });

  // Where the address is one of a customer record's, or the account's own login address.
  const holderOfEmail = (email: string) =>
    customers.find((c) => c.arranger?.arranger_emails.some((entry) => sameText(entry.email, email)) ?? false);
  const accountOf = (email: string) =>
    customers.find((c) => sameText(c.email, email)) ?? holderOfEmail(email);

  return {
    Email: EmailScalar,
    Query: {
      arrangerEmail: (_parent, { email }) => {
        const customer = holderOfEmail(email);
        const entry = customer?.arranger?.arranger_emails.find((e) => sameText(e.email, email));
        return customer && entry ? { ...entry, verified_by: null, arranger: owner(customer) } : null;
      },
      arrangerPhone: (_parent, { input }) => {
        const matches = (c: SeedCustomer) =>
          c.arranger?.arranger_phones.find((p) => p.phone_prefix === input.prefix && p.phone === input.phone);
        const customer = customers.find(matches);
        const entry = customer && matches(customer);
        return customer && entry ? { ...entry, verified_by: null, arranger: owner(customer) } : null;
      },
    },
    Mutation: {
      createPassword: (_parent, { input }) => {
        const customer = accountOf(input.email);
        if (!customer)
          return { status: 'EMAIL_NOT_SENT', message: "We can't find a user with that email address." };
        if (customer.loginTypes?.some((type) => type.id === passwordLoginId))
          throw new GraphQLError('Your email address already has a login account.');
        mailPasswordLink(core, input.email.trim());
        return { status: 'EMAIL_SENT', message: 'We have e-mailed your create password link!' };
      },
      checkCreatePassword: (_parent, { input }) => {
        if (!accountOf(input.email)) throw new GraphQLError("We can't find a user with that email address.");
        const created = [...passwordLinksOf(core).values()].some(
          (link) => link.used && sameText(link.email, input.email),
        );
        return created
          ? { status: 'PASSWORD_CREATED', message: 'Your password has been created.' }
          : { status: 'PASSWORD_NOT_CREATED', message: 'The password has not been created yet.' };
      },
    },
  };
});
