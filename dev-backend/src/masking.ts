// Secrets stay out of what the back end keeps and what it answers: the request log masks them,
// and variable errors name the place of a bad value, never the value.
import {
  coerceInputValue,
  getNamedType,
  getOperationAST,
  GraphQLError,
  isInputObjectType,
  isInputType,
  isLeafType,
  isListType,
  isNonNullType,
  typeFromAST,
} from 'graphql';
import type { DocumentNode, GraphQLInputType, GraphQLSchema } from 'graphql';

/** What stands in the log for a secret. */
export const masked = '***';

const secretWords = new Set(['password', 'passwd', 'token', 'tokens', 'secret', 'secrets', 'otp']);

/** password, password_confirmation, access_token, idToken, client_secret, otp, otpCode... but not passport. */
export function isSecretName(name: string): boolean {
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/);
  return words.some((word) => secretWords.has(word));
}

const personalWords = new Set(['passport', 'nrc', 'phone', 'mobile', 'email']);

/**
 * A traveller's or contact's identifying value: passport, nrc, ph_number, phone, contact_phone,
 * email, passportNumber... but not the calling code (phone_prefix) or the passport's expiry date.
 */
export function isPersonalName(name: string): boolean {
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
  const last = words.at(-1) ?? '';
  if (personalWords.has(last)) return true;
  return last === 'number' && words.some((word) => word === 'ph' || personalWords.has(word));
}

/** The card number keeps at most its last four digits; the security code is never kept. */
function maskedCardValue(key: string, field: unknown): unknown {
  if (field === null || field === undefined || field === '') return field;
  if (key === 'cc_cvc') return masked;
  const digits = String(field).replace(/[^0-9]/g, '');
  return digits.length > 4 ? `${masked}${digits.slice(-4)}` : masked;
}

const cardKeys = new Set(['cc_number', 'cc_cvc']);

/** A copy of `value` with card numbers cut to their last four digits and security codes masked. */
export function maskCardFields<T>(value: T): T {
  if (Array.isArray(value)) return value.map(maskCardFields) as T;
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      cardKeys.has(key) ? maskedCardValue(key, field) : maskCardFields(field),
    ]),
  ) as T;
}

const wordsOf = (name: string) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

const personNameWords = new Set(['first', 'last', 'middle', 'full', 'guest', 'guests', 'booker', 'payer']);
const joinedNameWords = new Set(['firstname', 'lastname', 'cardholder', 'surname']);

/**
 * A person's name: first_name, lastName, booker_firstname, guest_names, cc_cardholder, and a bare
 * name (which the inputs give only to people); not hotel_name, room_name or operator_name.
 */
export function isPersonNameField(name: string): boolean {
  const words = wordsOf(name);
  const last = words.at(-1) ?? '';
  if (joinedNameWords.has(last)) return true;
  if (last !== 'name' && last !== 'names') return false;
  return words.length === 1 || personNameWords.has(words.at(-2) ?? '');
}

/** A date of birth: dob, date_of_birth, dateOfBirth, birthday; not a passport's expiry. */
export function isBirthDateField(name: string): boolean {
  const words = wordsOf(name);
  return words.at(-1) === 'dob' || words.includes('birth') || words.at(-1) === 'birthday';
}

const isPersonal = (key: string) => isPersonalName(key) || isPersonNameField(key) || isBirthDateField(key);

const masksValue = (key: string, field: unknown) =>
  field !== null &&
  field !== '' &&
  (isSecretName(key) || (isPersonal(key) && (typeof field === 'string' || typeof field === 'number')));

// A user action's payload is a JSON text, whose fields the masking above would not see.
const jsonTextKeys = new Set(['serialized_payload']);

function maskedJsonText(field: unknown): unknown {
  if (typeof field !== 'string' || field === '') return field;
  try {
    return JSON.stringify(maskSecrets(JSON.parse(field)));
  } catch {
    // Not JSON: nothing says what it holds, so none of it is kept.
    return masked;
  }
}

function maskedField(key: string, field: unknown): unknown {
  if (cardKeys.has(key)) return maskedCardValue(key, field);
  if (jsonTextKeys.has(key)) return maskedJsonText(field);
  return masksValue(key, field) ? masked : maskSecrets(field);
}

/**
 * A copy of `value` with every secret-named field and every passport, NRC, phone, e-mail, name and
 * date-of-birth value masked, inside a user action's JSON payload too; empty and null values stay
 * as sent.
 */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, maskedField(key, field)]));
}

/** "Bearer abc" -> "Bearer ***"; an empty or missing header stays as it came. */
export function maskAuthorization(header: string | null): string | null {
  if (!header?.trim()) return header;
  const scheme = /^(\S+)\s+\S/.exec(header);
  return scheme ? `${scheme[1]} ${masked}` : masked;
}

function typeAt(type: GraphQLInputType, path: readonly (string | number)[]): GraphQLInputType | undefined {
  let current: GraphQLInputType | undefined = type;
  for (const key of path) {
    if (current && isNonNullType(current)) current = current.ofType;
    if (current && isListType(current) && typeof key === 'number') current = current.ofType;
    else if (current && isInputObjectType(current) && typeof key === 'string')
      current = current.getFields()[key]?.type;
    else return undefined;
  }
  return current;
}

function pathText(path: readonly (string | number)[]): string {
  return path.map((key) => (typeof key === 'number' ? `[${key}]` : `.${key}`)).join('');
}

/**
 * graphql-js writes the whole bad value into its variable errors ("Variable "$input" got invalid
 * value { password: ... }"). These are the same errors, with the place of the fault and without
 * the value; empty when the variables coerce (missing and null variables are left to graphql-js,
 * whose messages carry no value).
 */
export function variableErrors(
  schema: GraphQLSchema,
  document: DocumentNode,
  operationName: string | null | undefined,
  inputs: Record<string, unknown> | null | undefined,
): GraphQLError[] {
  const operation = getOperationAST(document, operationName);
  const errors: GraphQLError[] = [];
  for (const definition of operation?.variableDefinitions ?? []) {
    const name = definition.variable.name.value;
    const type = typeFromAST(schema, definition.type);
    const value = inputs && Object.hasOwn(inputs, name) ? inputs[name] : undefined;
    if (!type || !isInputType(type) || value === undefined || value === null) continue;
    coerceInputValue(value, type, (path, _invalid, error) => {
      const place = path.length > 0 ? ` at "${name}${pathText(path)}"` : '';
      const at = typeAt(type, path);
      const leaf = at ? getNamedType(at) : undefined;
      // A scalar's or enum's own message quotes the value; input objects' messages name fields only.
      const reason =
        leaf && isLeafType(leaf) && !error.message.startsWith('Expected non-nullable')
          ? `Expected type "${leaf.name}".`
          : error.message;
      errors.push(
        new GraphQLError(`Variable "$${name}" got invalid value${place}; ${reason}`, {
          nodes: definition,
          // A request error, answered 400 as graphql-yoga answers its own variable errors.
          extensions: { http: { status: 400 } },
        }),
      );
    });
  }
  return errors;
}
