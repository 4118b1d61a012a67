/*
 * Turns the text of an incoming link into a description of where it leads, without navigating
 * itself. `linkTarget` walks the ordered `rules`, and the first whose word occurs in the link
 * builds the result. Search and detail links read their query through `linkReadings`; the e-mail
 * rule also requires one of the app's own links. A link that no rule accepts gives the kind
 * 'none'.
 */
import { settings } from '@/app/config/settings';
import { RouteNames } from '@/app/navigation/routeNames';
import type { RouteArgs, RouteParams } from '@/app/navigation/types';

import { hasQuery, isOwnLink, namedValues, queryValues } from './linkReadings';

/**
 * The router switches on `kind`. `token` is undefined when the query names none.
 */
export type LinkTarget =
  { kind: 'navigate'; to: RouteArgs } | { kind: 'emailSignIn'; token: string | undefined } | { kind: 'none' };

/**
 * Copies only the listed names, so other values in a link never reach the screen's params; absent
 * names get no entry.
 */
const pick = (values: Record<string, string>, keys: readonly string[]): Record<string, string> => {
  const picked: Record<string, string> = {};
  for (const key of keys) if (values[key] !== undefined) picked[key] = values[key];
  return picked;
};

const home = (params: RouteParams<typeof RouteNames.HOME>): LinkTarget => ({
  kind: 'navigate',
  to: [RouteNames.HOME, params],
});

/**
 * Called once per rule to fix the product and its names; the returned function reads each link.
 * Without a query, `deepLink` is left out altogether. Values are separated by "?", as in
 * 'bus?from=A?to=B'.
 */
const searchLink =
  (product: 'flight' | 'bus' | 'hotel', keys: readonly string[]) =>
  (link: string, scheme: string): LinkTarget =>
    hasQuery(link)
      ? home({
          productChooseFromConfirm: product,
          deepLink: { deepLinkCustom: product, ...pick(namedValues(link, scheme), keys) },
        })
      : home({ productChooseFromConfirm: product });

/**
 * Reads "&"-separated values, unlike the searches: 'tour?id=12&x=1' gives id '12'. A query without
 * an id still opens the detail page, with `id` undefined.
 */
const detailLink =
  (tour: boolean, tab: string) =>
  (link: string): LinkTarget =>
    hasQuery(link)
      ? { kind: 'navigate', to: [RouteNames.TOUR_PACKAGES_DETAIL, { id: queryValues(link).id, tour }] }
      : home({ productChooseFromConfirm: tab });

// Tried in this order on the whole link, query included; the first that holds decides.
const rules: readonly {
  /**
   * A case-sensitive search for a word anywhere in the link, so a new rule also catches links that
   * merely carry its word in a value.
   */
  test: (link: string) => boolean;
  target: (link: string, scheme: string, secureLinkHost: string) => LinkTarget;
}[] = [
  {
    test: (l) => l.includes('flight'),
    target: searchLink('flight', ['fromto', 'fromDate', 'toDate', 'citizen', 'passengertype']),
  },
  {
    test: (l) => l.includes('visa'),
    target: () => home({ productChooseFromConfirm: 'services', visatype: 'visa' }),
  },
  {
    test: (l) => l.includes('vip'),
    target: () => home({ productChooseFromConfirm: 'services', visatype: 'vip' }),
  },
  {
    // Must stay above the hotel rule, since 'hotel/long_stay' contains both words.
    test: (l) => l.includes('long_stay'),
    target: () => ({ kind: 'navigate', to: [RouteNames.HOTEL_LONG_LIST] }),
  },
  {
    test: (l) => l.includes('bus'),
    target: searchLink('bus', ['from', 'to', 'travelDate', 'passengertype']),
  },
  {
    test: (l) => l.includes('hotel'),
    target: searchLink('hotel', ['city', 'fromDate', 'toDate', 'passengertype']),
  },
  { test: (l) => l.includes('car'), target: () => home({ productChooseFromConfirm: 'carRental' }) },
  { test: (l) => l.includes('tour'), target: detailLink(true, 'tour') },
  { test: (l) => l.includes('insurance'), target: () => home({ productChooseFromConfirm: 'insurance' }) },
  { test: (l) => l.includes('balloon'), target: () => home({ productChooseFromConfirm: 'balloon' }) },
  { test: (l) => l.includes('promo'), target: detailLink(false, 'promos') },
  { test: (l) => l.includes('signup'), target: () => ({ kind: 'navigate', to: [RouteNames.SIGNUP] }) },
  {
    test: (l) => l.includes('email-link-auth') || l.includes('email-verify'),
    // A sign-in token is taken only from the app's own links: a page could send any other.
    target: (l, scheme, secureLinkHost) =>
      hasQuery(l) && isOwnLink(l, scheme, secureLinkHost)
        ? { kind: 'emailSignIn', token: queryValues(l).token }
        : { kind: 'none' },
  },
];

/** Where an incoming link leads; pure, so the ordered tests can be checked as a table. */
export function linkTarget(
  link: string,
  scheme: string,
  secureLinkHost: string = settings.secureLinkHost,
): LinkTarget {
  if (!link) return { kind: 'none' };
  // `find` stops at the first match; if that rule answers 'none', later rules are not tried.
  const rule = rules.find((r) => r.test(link));
  return rule ? rule.target(link, scheme, secureLinkHost) : { kind: 'none' };
}
