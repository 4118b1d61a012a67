// The travel-insurance plans: basic plans (type 33) of three tiers and add-ons (type 34) in
// groups named by their first cover. Platinum has add-ons but no basic plan, so that a tier
// without a basic plan can be tried.

type Cover = { id: number; name: string; amount: number; description: string };
type Plan = {
  id: number;
  name: string;
  coverage_level: 'Silver' | 'Gold' | 'Platinum';
  price: number;
  type: 'Day' | 'Policy';
  product_type: { id: number; name: string };
  supplier: { id: number; name: string };
  operator: { id: number; name: string };
  coverage: Cover[];
};

const BASIC = { id: 33, name: 'Travel Insurance Basic Plan' };
const ADDON = { id: 34, name: 'Travel Insurance Add-on' };
/**
 * One object shared by reference between all the plans, as operator is too, so a change made
 * through one plan would show in the others.
 */
const supplier = { id: 71, name: 'KBZMS' };
const operator = { id: 72, name: 'KBZMS General Insurance' };

/**
 * Runs on through both builders while insurancePlans is built, so cover ids follow the order of
 * that list: plan 3301 takes 9001 to 9003, 3302 takes 9004 to 9006, and the first add-on, 3401,
 * gets 9010. A plan put in the middle shifts the cover ids of those after it.
 */
let coverId = 9000;
const cover = (name: string, amount: number, description = '') => ({
  id: ++coverId,
  name,
  amount,
  description,
});

/**
 * The scale multiplies the three cover amounts and leaves the price alone: scale 3 gives 30, 15
 * and 6 million.
 */
const basic = (
  id: number,
  level: Plan['coverage_level'],
  price: number,
  type: Plan['type'],
  scale: number,
) => ({
  id,
  name: `Basic ${level}`,
  coverage_level: level,
  price,
  type,
  product_type: BASIC,
  supplier,
  operator,
  coverage: [
    cover('Accidental Death and Permanent Disablement', 10_000_000 * scale),
    cover('Medical Expenses', 5_000_000 * scale),
    cover('Repatriation of Remains', 2_000_000 * scale),
  ],
});

/**
 * The group serves both as the start of the plan's name and as the name of its single cover, so
 * Flight Delay at Gold becomes "Flight Delay Gold" and coverage[0].name still holds the bare
 * group.
 */
const addon = (
  id: number,
  level: Plan['coverage_level'],
  group: string,
  price: number,
  type: Plan['type'],
  amount: number,
  description: string,
): Plan => ({
  id,
  name: `${group} ${level}`,
  coverage_level: level,
  price,
  type,
  product_type: ADDON,
  supplier,
  operator,
  coverage: [cover(group, amount, description)],
});

const BAGGAGE = 'Baggage Delay';
const FLIGHT = 'Flight Delay';
const COVID = 'Infectious Diseases (COVID-19)';
const baggageText = 'Pays for essentials bought while checked baggage is more than 12 hours late.';
const flightText = 'Pays a fixed sum for every 6 hours a scheduled flight is delayed.';
const covidText = 'Covers treatment abroad for infectious diseases, COVID-19 included.';

/**
 * Gold has two basic plans, so level alone does not identify one; they differ in type, price and
 * scale.
 */
export const insurancePlans: Plan[] = [
  basic(3301, 'Silver', 1500, 'Day', 1),
  basic(3302, 'Gold', 2500, 'Day', 2),
  basic(3303, 'Gold', 30_000, 'Policy', 3),
  addon(3401, 'Silver', BAGGAGE, 500, 'Day', 300_000, baggageText),
  addon(3402, 'Gold', BAGGAGE, 800, 'Day', 600_000, baggageText),
  addon(3403, 'Silver', FLIGHT, 3000, 'Policy', 500_000, flightText),
  addon(3404, 'Gold', FLIGHT, 5000, 'Policy', 1_000_000, flightText),
  addon(3405, 'Platinum', FLIGHT, 8000, 'Policy', 2_000_000, flightText),
  addon(3406, 'Silver', COVID, 700, 'Day', 20_000_000, covidText),
  addon(3407, 'Platinum', COVID, 1200, 'Day', 40_000_000, covidText),
];

/** The plans of one product type; all of them when none is named. */
export const plansOfType = (productTypeId: number | null | undefined) =>
  insurancePlans.filter((plan) => productTypeId == null || plan.product_type.id === productTypeId);
