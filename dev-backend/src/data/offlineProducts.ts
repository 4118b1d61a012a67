// The offline product catalogue: services sold by inquiry, by product type (5 balloon, 20 visa,
// 23 airport VIP), and the balloon tab's content switch. Each back-end instance has its own switch.
import type { BackendCore } from '../types';

export type OfflineFare = {
  id: number;
  class_type_id: string | null;
  citizen: 'myanmar' | 'non-myanmar' | null;
  price: number;
  currency: string;
};

export type OfflineProduct = {
  id: number;
  product_type_id: number;
  name: string;
  attribute_1: string | null;
  attribute_2: string | null;
  attribute_3: string | null;
  active: boolean;
  show: boolean;
  default: boolean;
  order: number;
  operator: { id: number; name: string };
  supplier: { id: number; name: string };
  fare_breakdowns: OfflineFare[];
};

export const offlineProductTypes = [
  { id: 5, name: 'Balloon', active: true, show: true },
  { id: 20, name: 'Visa Service', active: true, show: true },
  { id: 23, name: 'Airport VIP Service', active: true, show: true },
  { id: 6, name: 'Car Rental', active: true, show: true },
];

const GUEST = '5';
let fareId = 8001;
const fare = (
  price: number,
  currency: string,
  citizen: OfflineFare['citizen'] = null,
  classType = GUEST,
) => ({
  id: fareId++,
  class_type_id: classType,
  citizen,
  price,
  currency,
});
/** A fare for everybody and every class. */
const flat = (price: number, currency: string): OfflineFare => ({
  ...fare(price, currency),
  class_type_id: null,
});

const supplier = { id: 401, name: 'Tavoro Services' };

type Draft = Partial<OfflineProduct> & Pick<OfflineProduct, 'id' | 'product_type_id' | 'name'>;
const product = (draft: Draft): OfflineProduct => ({
  attribute_1: null,
  attribute_2: null,
  attribute_3: null,
  active: true,
  show: true,
  default: false,
  order: 1,
  operator: { id: 300 + draft.id, name: draft.name },
  supplier,
  fare_breakdowns: [],
  ...draft,
});

const balloon = (draft: Omit<Draft, 'product_type_id'>) => product({ product_type_id: 5, ...draft });
const visa = (draft: Omit<Draft, 'product_type_id'>) => product({ product_type_id: 20, ...draft });
const vip = (draft: Omit<Draft, 'product_type_id'>) => product({ product_type_id: 23, ...draft });
const carTrip = (draft: Omit<Draft, 'product_type_id'>) => product({ product_type_id: 6, ...draft });

/** Myanmar citizens and everybody else pay in dollars, by class type. */
const byCitizen = (local: number, foreign: number) => [
  fare(local, 'USD', 'myanmar'),
  fare(foreign, 'USD', 'non-myanmar'),
];

export const offlineProducts: OfflineProduct[] = [
  // Bagan: the default flies second in order; two share an order, one is inactive, one hidden.
  balloon({
    id: 11,
    name: 'Oriental Ballooning',
    attribute_1: 'Bagan',
    order: 1,
    operator: { id: 311, name: 'Oriental Ballooning' },
    fare_breakdowns: byCitizen(290, 330),
  }),
  balloon({
    id: 12,
    name: 'Balloons over Bagan',
    attribute_1: 'Bagan',
    default: true,
    order: 2,
    operator: { id: 312, name: 'Balloons over Bagan' },
    fare_breakdowns: byCitizen(320, 350),
  }),
  balloon({
    id: 13,
    name: 'Golden Eagle Ballooning',
    attribute_1: 'Bagan',
    order: 2,
    operator: { id: 313, name: 'Golden Eagle Ballooning' },
    fare_breakdowns: [flat(300, 'USD')],
  }),
  balloon({ id: 14, name: 'Bagan Sky Tours', attribute_1: 'Bagan', active: false, order: 3 }),
  balloon({ id: 15, name: 'Sunrise Drift', attribute_1: 'Bagan', show: false, order: 4 }),
  // The second location: one operator whose fares hold for other classes only.
  balloon({
    id: 16,
    name: 'Kalaw Balloon Club',
    attribute_1: 'Kalaw',
    operator: { id: 316, name: 'Kalaw Balloon Club' },
    fare_breakdowns: [fare(180, 'USD', 'myanmar', '2'), fare(210, 'USD', 'non-myanmar', '2')],
  }),
  // Visa: the default is inactive (it is still preselected); two services share a name.
  visa({
    id: 21,
    name: 'Tourist eVisa (Express)',
    default: true,
    active: false,
    fare_breakdowns: [flat(80, 'USD')],
  }),
  visa({ id: 22, name: 'Tourist eVisa', order: 2, fare_breakdowns: [fare(50, 'USD')] }),
  visa({ id: 23, name: 'Business eVisa', order: 1, fare_breakdowns: byCitizen(0, 70) }),
  visa({ id: 24, name: 'Business eVisa', order: 1, fare_breakdowns: [fare(95, 'USD')] }),
  visa({ id: 25, name: 'Visa Extension', order: 3, show: false, fare_breakdowns: [fare(30, 'USD')] }),
  visa({ id: 26, name: 'Visa on Arrival Letter', order: 4, fare_breakdowns: [fare(0, 'USD')] }),
  // Airport VIP: prices in dollars, in kyats and in baht.
  vip({ id: 31, name: 'Arrival VIP', default: true, order: 1, fare_breakdowns: [fare(50, 'USD')] }),
  vip({ id: 32, name: 'Departure VIP', order: 2, fare_breakdowns: [fare(85000, 'MMK')] }),
  vip({ id: 33, name: 'Transit Lounge', order: 3, fare_breakdowns: [fare(1200, 'THB')] }),
  vip({
    id: 34,
    name: 'Arrival and Departure VIP',
    order: 4,
    active: false,
    fare_breakdowns: [fare(90, 'USD')],
  }),
  // Car rental: the trip types, listed out of their order; a hidden one stays off the sheet.
  carTrip({ id: 63, name: 'Airport Transfer', order: 3 }),
  carTrip({ id: 61, name: 'One Way', order: 1 }),
  carTrip({ id: 62, name: 'Round Trip', order: 2 }),
  carTrip({ id: 64, name: 'City Tour', order: 4, show: false }),
];

/** The catalogue fields a filter may name, and the operators it may use; anything else is refused. */
export const offlineFilterFields = [
  'id',
  'name',
  'product_type_id',
  'attribute_1',
  'attribute_2',
  'attribute_3',
];
export const offlineFilterOperators = ['=', 'LIKE'];
export const offlineAttributeFields = ['attribute_1', 'attribute_2', 'attribute_3'] as const;
/** The content-store product types may be filtered by id alone. */
export const contentFilterFields = ['id'];

export const BALLOON_TRANSLATION_KEY = '5';

const noticeTexts = {
  my: '<p><b>လေပူဖောင်းခရီးစဉ်များ</b> ယခုရာသီတွင် မရရှိနိုင်သေးပါ။</p>',
  en: '<p><b>Balloon flights</b> are not offered this season. Please check again soon.</p>',
};

/** How the balloon's content answers: the switch, whether its notice text is there, its pictures. */
export type BalloonContentScript = { active: boolean; withText: boolean; images: string[] | null };

const freshScript: BalloonContentScript = { active: false, withText: true, images: null };
const balloonScripts = new WeakMap<BackendCore, BalloonContentScript>();

/** The balloon content of this back end: the form (switch off) with its notice texts on a fresh one. */
export const balloonScript = (core: BackendCore) => balloonScripts.get(core) ?? freshScript;

export const resetBalloonScript = (core: BackendCore) => balloonScripts.delete(core);

/** Changes the balloon content; fields left out keep their value. Null when the body is not one. */
export function scriptBalloon(core: BackendCore, body: Record<string, unknown>): BalloonContentScript | null {
  const { active, withText, images } = body;
  if (active !== undefined && typeof active !== 'boolean') return null;
  if (withText !== undefined && typeof withText !== 'boolean') return null;
  const validImages =
    images === null || (Array.isArray(images) && images.every((i) => typeof i === 'string'));
  if (images !== undefined && !validImages) return null;
  const next = { ...balloonScript(core) };
  if (typeof active === 'boolean') next.active = active;
  if (typeof withText === 'boolean') next.withText = withText;
  if (images !== undefined) next.images = images as string[] | null;
  balloonScripts.set(core, next);
  return next;
}

/** The balloon's content-store record: `active` set means balloons are not offered. */
export function balloonContent({ active, withText }: BalloonContentScript) {
  const notice = {
    id: 502,
    translation_key: BALLOON_TRANSLATION_KEY,
    field_type: 'html',
    translations: [
      { id: 5021, language: { id: 2, name: 'Myanmar' }, translation_text: noticeTexts.my },
      { id: 5022, language: { id: 1, name: 'English' }, translation_text: noticeTexts.en },
    ],
  };
  return {
    id: 5,
    active,
    content_model: {
      id: 51,
      name: 'Balloon notice',
      translation_fields: [
        { id: 501, translation_key: 'title', field_type: 'text', translations: [] },
        ...(withText ? [notice] : []),
      ],
    },
  };
}

/** The notice's pictures, pointing back at `origin` unless scripted. */
export const balloonImages = (core: BackendCore, origin: string) =>
  balloonScript(core).images ?? [`${origin}/images/promo-tour.png`];
