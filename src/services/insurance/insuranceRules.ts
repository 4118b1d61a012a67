import { type InsurancePlan } from '@/account';
import { parseDate } from '@/app/dates';
import { reservationSources } from '@/app/helpers/deviceDetail';
import { emailPattern, isInvalidMyanmarPhone } from '@/app/helpers/validation';

import type { ContactTypeId } from '../inquiry/inquiryInput';

export const BASIC_PLAN_TYPE = 33;
export const ADDON_PLAN_TYPE = 34;
export const INSURANCE_SALES_CHANNEL = 60;
export const TIERS = ['Silver', 'Gold', 'Platinum'] as const;
export type Tier = (typeof TIERS)[number];

/** What the tab hands the insurance flow; the dates are "YYYY-MM-DD" so that a link keeps them. */
export type InsuranceInquiryParams = {
  firstName: string;
  lastName: string;
  email: string;
  phone_prefix: string;
  phone: string;
  prefix: string;
  travelEndDate: string;
  travelStartDate: string;
  passenger_Count: number;
  contact_type_id: ContactTypeId;
  reservation_id: string | number;
  product_id: string | number | null;
  insurance_arranger_id: string | number | null;
};

export type CardValues = {
  arrId: string | number | null;
  prefix: string;
  firstName: string;
  lastName: string;
  phonePrefix: string;
  phone: string;
  email: string;
};

/** Calendar days from start to end, both counted. */
export function tripDays(start: string, end: string): number {
  const from = parseDate(start).startOf('day');
  const to = parseDate(end).startOf('day');
  return to.diff(from, 'day') + 1;
}

/** A plan's line: per traveller and day for a "Day" plan, per traveller for any other. */
export function lineAmount(plan: InsurancePlan | null | undefined, pax: number, days: number): number {
  if (!plan) return 0;
  const price = Number(plan.price) || 0;
  return plan.type === 'Day' ? price * pax * days : price * pax;
}

export function cartTotal(
  basic: InsurancePlan | null | undefined,
  cart: readonly InsurancePlan[],
  pax: number,
  days: number,
): number {
  return cart.reduce((sum, addon) => sum + lineAmount(addon, pax, days), lineAmount(basic, pax, days));
}

/** The first cover's name: an add-on's group and its label. */
export const groupOf = (plan: InsurancePlan) => plan.coverage?.[0]?.name ?? '';

/** Add-ons grouped by their first cover's name, groups in the order the names first appear. */
export function addonGroups(plans: readonly InsurancePlan[]): { title: string; plans: InsurancePlan[] }[] {
  const groups: { title: string; plans: InsurancePlan[] }[] = [];
  for (const plan of plans) {
    const title = groupOf(plan);
    if (!title) continue;
    const group = groups.find((g) => g.title === title);
    if (group) group.plans.push(plan);
    else groups.push({ title, plans: [plan] });
  }
  return groups;
}

/** Takes the add-on out of the cart when it is in, else appends it. */
export const toggleAddon = (cart: readonly InsurancePlan[], addon: InsurancePlan): InsurancePlan[] =>
  cart.some((entry) => entry.id === addon.id)
    ? cart.filter((entry) => entry.id !== addon.id)
    : [...cart, addon];

export const firstOfTier = (plans: readonly InsurancePlan[], tier: string) =>
  plans.find((plan) => plan.coverage_level === tier) ?? null;

/** The first alert of "Continue", or null when the draft may be created. */
export function continueAlert(card: CardValues, sendBySMS: boolean, valid: boolean): string | null {
  if (sendBySMS && isInvalidMyanmarPhone(card.phonePrefix, card.phone)) {
    return `Phone number ${card.phone} is invalid!`;
  }
  // The insurer writes to the traveller whatever the channels.
  if (!emailPattern.test(card.email)) return `Email ${card.email} is invalid!`;
  if (!valid) return 'All required field must be filled';
  return null;
}

const arrangerOf = (
  contact: {
    prefix: string;
    first_name: string;
    last_name: string;
    phone_prefix: string;
    phone: string;
    email: string;
  },
  id: string | number | null,
  contactType: ContactTypeId,
  sessionId: string | null,
) => ({ id, ...contact, contact_type_id: contactType, session_id: sessionId });

/** The draft: the contact and one basic-plan product that the add-on screen fills in. */
export function draftInput(card: CardValues, contactType: ContactTypeId, sessionId: string | null) {
  return {
    sales_channel_id: INSURANCE_SALES_CHANNEL,
    arranger: arrangerOf(
      {
        prefix: card.prefix,
        first_name: card.firstName,
        last_name: card.lastName,
        phone_prefix: card.phonePrefix,
        phone: card.phone,
        email: card.email,
      },
      card.arrId ?? null,
      contactType,
      sessionId,
    ),
    products: [{ product_type_id: BASIC_PLAN_TYPE }],
    contact_type_id: contactType,
    sources: reservationSources(),
  };
}

const apiDay = (value: string) => parseDate(value).format('YYYY-MM-DD');

/** The inquiry's products: the basic plan first, then the cart's add-ons in cart order. */
export function inquiryProducts(
  params: InsuranceInquiryParams,
  basic: InsurancePlan,
  cart: readonly InsurancePlan[],
  remark: string,
) {
  const days = tripDays(params.travelStartDate, params.travelEndDate);
  const product = (planId: string | number) => ({
    name: `${params.firstName}${params.lastName}`,
    phone: `${params.phone_prefix} ${params.phone}`,
    email: params.email,
    plan_id: Number(planId),
    travel_start_date: apiDay(params.travelStartDate),
    travel_end_date: apiDay(params.travelEndDate),
    duration: `${days}day(s)`,
    num_of_pax: String(params.passenger_Count),
    remarks: remark,
  });
  return [
    { product_id: params.product_id, product_type_id: BASIC_PLAN_TYPE, ...product(basic.id) },
    ...cart.map((addon) => ({ product_type_id: ADDON_PLAN_TYPE, ...product(addon.id) })),
  ];
}

/** Completes the draft with the plan, the add-ons and the trip. */
export function inquiryInput(
  params: InsuranceInquiryParams,
  products: ReturnType<typeof inquiryProducts>,
  sessionId: string | null,
) {
  return {
    id: params.reservation_id,
    sales_channel_id: INSURANCE_SALES_CHANNEL,
    arranger: arrangerOf(
      {
        prefix: params.prefix,
        first_name: params.firstName,
        last_name: params.lastName,
        phone_prefix: params.phone_prefix,
        phone: params.phone,
        email: params.email,
      },
      params.insurance_arranger_id ?? null,
      params.contact_type_id,
      sessionId,
    ),
    products,
    contact_type_id: params.contact_type_id,
    sources: reservationSources(),
  };
}

/** The confirmation the inquiry asks for: 3 the mail then the SMS, 2 the SMS, otherwise the mail. */
export function confirmationSteps(contactType: number): ('mail' | 'sms')[] {
  if (contactType === 3) return ['mail', 'sms'];
  if (contactType === 2) return ['sms'];
  return ['mail'];
}
