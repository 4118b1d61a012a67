import { dateTime } from './dates';
import type { BackendCore } from '../types';

// Countdown deals: times relative to the back end's clock, so one is always running.

type Translation = {
  id: number;
  language_id: number;
  translation_text: string;
  language: { id: number; code: string };
};

const languages = { en: { id: 1, code: 'en' }, my: { id: 2, code: 'my' } } as const;

let nextTranslation = 9001;
const texts = (entries: Partial<Record<keyof typeof languages, string>>): Translation[] =>
  Object.entries(entries).map(([code, text]) => {
    const language = languages[code as keyof typeof languages];
    return { id: nextTranslation++, language_id: language.id, translation_text: text, language };
  });

export type CountdownDealRecord = {
  id: number;
  names: Translation[];
  descriptions: Translation[];
  message_names: Translation[];
  message_descriptions: Translation[];
  promo: { id: number; code: string } | null;
  attachments: { id: number; filename: string; download_link: string }[];
  start_time: string;
  end_time: string;
};

/** How the served deals end: at a fixed moment, always 30 hours 5 minutes ahead, or none served. */
export type CountdownPlan = { endsAt: number } | { ahead: true } | { none: true };

// 30 hours and 5 minutes: the count shows hours past a day.
const AHEAD_MS = (30 * 60 + 5) * 60_000;
export const defaultCountdownPlan: CountdownPlan = { ahead: true };

const plans = new WeakMap<BackendCore, CountdownPlan>();

/**
 * Serves deals ending `endsInSeconds` from now (a fixed moment, so every later request sees the
 * same end), none for `{none: true}`, the default for `{}`; null for a bad body.
 */
export function planCountdown(core: BackendCore, body: Record<string, unknown>): CountdownPlan | null {
  let plan: CountdownPlan;
  if (body.none === true) plan = { none: true };
  else if (body.endsInSeconds === undefined) plan = defaultCountdownPlan;
  else if (typeof body.endsInSeconds === 'number' && Number.isFinite(body.endsInSeconds))
    plan = { endsAt: core.clock.now().getTime() + body.endsInSeconds * 1000 };
  else return null;
  plans.set(core, plan);
  return plan;
}

/** The deals running now, lowest id first; pictures point back at `origin`. */
export function activeDeals(core: BackendCore, origin: string): CountdownDealRecord[] {
  const plan = plans.get(core) ?? defaultCountdownPlan;
  if ('none' in plan) return [];
  nextTranslation = 9001;
  const now = core.clock.now().getTime();
  const at = (ms: number) => dateTime(new Date(now + ms));
  const endsInMs = 'endsAt' in plan ? plan.endsAt - now : AHEAD_MS;
  const picture = (id: number, filename: string) => ({
    id,
    filename,
    download_link: `${origin}/images/${filename}`,
  });
  return [
    {
      id: 41,
      names: texts({ en: '<p>Weekend bus saver</p>' }),
      descriptions: texts({ en: '<p>Ten per cent off every bus seat booked this weekend.</p>' }),
      message_names: texts({ en: 'Bus saver ends soon' }),
      message_descriptions: texts({ en: '<p>Book a seat before the weekend is over.</p>' }),
      promo: { id: 401, code: 'BUS10' },
      attachments: [picture(4101, 'promo-tour.png')],
      start_time: at(-2 * 86_400_000),
      end_time: at(endsInMs + 86_400_000),
    },
    {
      id: 42,
      names: texts({ en: '<p>Flash sale: flights to Bagan</p>', my: '<p>ပုဂံ လေယာဉ်လက်မှတ် အထူးလျှော့ဈေး</p>' }),
      descriptions: texts({
        en: '<p>Use the code at payment to take 10% off a domestic flight to Nyaung U.</p>',
        my: '<p>ငွေပေးချေချိန်တွင် ကုဒ်ကို သုံး၍ ၁၀% လျှော့ဈေး ရယူပါ။</p>',
      }),
      message_names: texts({ en: 'Flash sale ends in', my: 'အထူးလျှော့ဈေး ကုန်ဆုံးရန်' }),
      message_descriptions: texts({
        en: '<p>Ten per cent off flights to Bagan while the clock runs.</p>',
        my: '<p>အချိန်မကုန်မီ ပုဂံ လေယာဉ်လက်မှတ် ၁၀% လျှော့။</p>',
      }),
      promo: { id: 402, code: 'SAVE10' },
      attachments: [picture(4201, 'promo-flight.png')],
      start_time: at(-3_600_000),
      end_time: at(endsInMs),
    },
  ];
}
