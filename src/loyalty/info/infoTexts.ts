/*
 * Holds the built-in text of the four reading pages as strings: HTML for three of them and
 * "Q-"/"A-" lines for the FAQ. Texts without a phone number are built once, when the module loads.
 * Those that give the call-centre number are getters, so they are put together again at each read.
 * The number is escaped on its way into the HTML, while the literal sentences are inserted as they
 * stand.
 */
import { appConstants } from '@/app/constants/appConstants';
import { appColors } from '@/app/theme/colors';

// The loyalty programme's reading pages as the app keeps them, used where the translation file
// has no text of its own. Only `en` is shown; `my` is kept beside it for the translators.

export type InfoText = { readonly en: string; readonly my: string };

/**
 * The ampersand has to be replaced first. "<" becomes "&lt;", and a later ampersand step would
 * turn that into "&amp;lt;", which shows as the letters "&lt;" instead of the sign.
 */
const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// Read when a page is drawn, so a changed setting shows without a rebuild of the texts.
const callCentre = () => escapeHtml(appConstants.CALL_CENTER_PHONENO);

/**
 * The text goes in unescaped, so a sentence passed here must already be valid HTML: a bare "<" or
 * "&" in it would be read as markup.
 */
const mark = (text: string) => `<span style="background-color: ${appColors.white};">${text}</span>`;
/**
 * The same wrapper for a line that stands as a heading, with strong in place of span; its text is
 * not escaped either.
 */
const markBold = (text: string) => `<strong style="background-color: ${appColors.white};">${text}</strong>`;

/**
 * No phone number occurs in this page, so plain strings are enough. The colour inside the markup
 * is fixed when the module loads. Joining with an empty string leaves no whitespace between the
 * tags, and the paragraphs holding just a br make the blank lines.
 */
export const howToGetPoints: InfoText = {
  en: [
    `<p>${mark('Tavoro Loyalty Program rewards you every time you travel with Tavoro. Book flights, hotels, buses and travel services in the Tavoro app or on the Tavoro web site and collect points on every paid booking.')}</p>`,
    '<p><br></p>',
    `<p>${mark('The points you collect depend on your tier status: the higher your tier, the less you spend for each point.')}</p>`,
    '<p><br></p>',
    `<p>${markBold('Points you earn by tier')}</p>`,
    '<ul>',
    `<li>${mark('Bronze Tier: 1 point for every 10,000 Kyats spent')}</li>`,
    `<li>${mark('Silver Tier: 1 point for every 9,000 Kyats spent')}</li>`,
    `<li>${mark('Gold Tier: 1 point for every 7,000 Kyats spent')}</li>`,
    `<li>${mark('Diamond Tier: 1 point for every 5,000 Kyats spent')}</li>`,
    '</ul>',
    '<p><br></p>',
    `<p>${mark('Spend your points on coupons for your next Tavoro booking and on Tavoro merchandise in the Rewards section of the app.')}</p>`,
    '<p><br></p>',
    `<p>${mark('The more you travel with Tavoro, the higher you climb: reach the spend of the next tier within its period and move up to earn points faster.')}</p>`,
  ].join(''),
  my: [
    '<p>Tavoro Loyalty Program သည် Tavoro နှင့် ခရီးသွားတိုင်း ဆုလာဘ်များ ပေးပါသည်။ Tavoro app သို့မဟုတ် ဝက်ဘ်ဆိုက်တွင် လေယာဉ်၊ ဟိုတယ်၊ ဘတ်စ်ကားနှင့် ခရီးသွားဝန်ဆောင်မှုများ ဘိုကင်လုပ်ပြီး ငွေပေးချေသည့် ဘိုကင်တိုင်းတွင် ပွိုင့်များ စုဆောင်းပါ။</p>',
    '<p><br></p>',
    '<p>သင်ရရှိမည့် ပွိုင့်များသည် သင့် Tier အဆင့်ပေါ်တွင် မူတည်ပါသည်။ Tier မြင့်လေ ပွိုင့်တစ်ခုအတွက် သုံးစွဲရမည့်ငွေ နည်းလေ ဖြစ်ပါသည်။</p>',
    '<p><br></p>',
    '<p><strong>Tier အလိုက် ရရှိမည့် ပွိုင့်များ</strong></p>',
    '<ul>',
    '<li>Bronze Tier: ၁၀,၀၀၀ ကျပ် သုံးစွဲတိုင်း ၁ ပွိုင့်</li>',
    '<li>Silver Tier: ၉,၀၀၀ ကျပ် သုံးစွဲတိုင်း ၁ ပွိုင့်</li>',
    '<li>Gold Tier: ၇,၀၀၀ ကျပ် သုံးစွဲတိုင်း ၁ ပွိုင့်</li>',
    '<li>Diamond Tier: ၅,၀၀၀ ကျပ် သုံးစွဲတိုင်း ၁ ပွိုင့်</li>',
    '</ul>',
    '<p><br></p>',
    '<p>သင့်ပွိုင့်များကို နောက်ဘိုကင်အတွက် ကူပွန်များနှင့် Tavoro ပစ္စည်းများ ဝယ်ယူရန် app ၏ Rewards ကဏ္ဍတွင် အသုံးပြုနိုင်ပါသည်။</p>',
    '<p><br></p>',
    '<p>Tavoro နှင့် ခရီးသွားလေ Tier မြင့်လေ ဖြစ်ပြီး ပွိုင့်များကို ပိုမိုမြန်ဆန်စွာ ရရှိနိုင်ပါသည်။</p>',
  ].join(''),
};

/**
 * Both languages are getters because the last list item contains the phone number. Copying the
 * value, by destructuring or by spreading the object, would freeze the number as it was at that
 * moment; pass the object on and read en where the text is drawn.
 */
export const howToRedeemCoupons: InfoText = {
  get en() {
    return [
      '<p>Use your coupons on purchases in the Tavoro app and on the Tavoro web site:</p>',
      '<ul>',
      '<li>Open the Tavoro web site or the Tavoro app.</li>',
      '<li>Choose your flights or travel services.</li>',
      '<li>Go to checkout.</li>',
      '<li>Enter your coupon code in the coupon field.</li>',
      '<li>Apply the coupon to see your discounted total.</li>',
      `<li>For help, call our customer service at ${callCentre()}.</li>`,
      '</ul>',
    ].join('');
  },
  // Mirrors the English steps item by item, so a step added, dropped or moved there needs the same
  // change here.
  get my() {
    return [
      '<p>သင့်ကူပွန်များကို Tavoro app နှင့် ဝက်ဘ်ဆိုက်တွင် ဝယ်ယူမှုများအတွက် အသုံးပြုနိုင်ပါသည်။</p>',
      '<ul>',
      '<li>Tavoro ဝက်ဘ်ဆိုက် သို့မဟုတ် app ကို ဖွင့်ပါ။</li>',
      '<li>လေယာဉ်လက်မှတ် သို့မဟုတ် ခရီးသွားဝန်ဆောင်မှုကို ရွေးပါ။</li>',
      '<li>ငွေပေးချေရန် စာမျက်နှာသို့ သွားပါ။</li>',
      '<li>ကူပွန်ကုဒ်ကို ကူပွန်အကွက်တွင် ထည့်ပါ။</li>',
      '<li>လျှော့ဈေးစုစုပေါင်းကို ကြည့်ရန် ကူပွန်ကို အသုံးပြုပါ။</li>',
      `<li>အကူအညီလိုပါက ${callCentre()} သို့ ဆက်သွယ်ပါ။</li>`,
      '</ul>',
    ].join('');
  },
};

/**
 * Label and sentence stay apart so that the caller can set the label in bold. The array order is
 * the numbering the reader sees, since the clauses end up in an ordered list: Eligibility is 1 and
 * Contact Information is 10. The number is put into HTML unchanged, so it must arrive escaped, as
 * callCentre() returns it.
 */
const termClauses = (number: string): [label: string, text: string][] => [
  ['Eligibility:', 'The programme is open to every registered Tavoro customer with a verified account.'],
  ['Coupon Issuance:', 'Coupons are issued when a member spends points on them in the Rewards section.'],
  [
    'Validity Period:',
    'Each coupon is valid for the period shown on it and cannot be used after its expiry date.',
  ],
  ['Redemption Process:', 'Enter the coupon at checkout on the Tavoro app or web site before paying.'],
  ['Limitations:', 'One coupon can be used per booking, and only for the products it names.'],
  ['No Cash Value:', 'Coupons and points have no cash value and cannot be exchanged for money.'],
  ['Returns:', 'Points and coupons of a cancelled or refunded booking may be withdrawn.'],
  ['Modification and Termination:', 'Tavoro may change or end the programme and these terms at any time.'],
  [
    'Disputes:',
    'Any dispute about points or coupons is settled by the Tavoro team, whose decision is final.',
  ],
  ['Contact Information:', `For questions, call our customer service at ${number}.`],
];

/**
 * Getters again, for the phone number in the last clause; the clause list is rebuilt with it at
 * each read.
 */
export const loyaltyTermsAndConditions: InfoText = {
  get en() {
    // Each pair becomes one list item, for example "<li><strong>Eligibility:</strong>&nbsp;The
    // programme is…</li>". The non-breaking space keeps the label on the same line as the first
    // word of its sentence.
    const clauses = termClauses(callCentre())
      .map(([label, text]) => `<li><strong>${label}</strong>&nbsp;${text}</li>`)
      .join('');
    return [
      '<h1><strong>Tavoro Loyalty Program Terms and Conditions</strong></h1>',
      '<p><br></p>',
      `<ol>${clauses}</ol>`,
      '<p><br></p>',
      '<p>By taking part in the Tavoro Loyalty Program, members accept these terms and conditions.</p>',
    ].join('');
  },
  get my() {
    // Ten sentences in the same order as the English clauses but without their labels. Keeping the
    // order keeps the clause numbers equal in both languages, so clause 5 is the one-coupon rule
    // in either.
    const clauses = [
      'မှတ်ပုံတင်ထားပြီး အတည်ပြုထားသော Tavoro ဖောက်သည်တိုင်း ပါဝင်နိုင်ပါသည်။',
      'Rewards ကဏ္ဍတွင် ပွိုင့်သုံး၍ ကူပွန်များ ရယူနိုင်ပါသည်။',
      'ကူပွန်တစ်ခုစီကို ၎င်းတွင်ပြထားသော သက်တမ်းအတွင်းသာ အသုံးပြုနိုင်ပါသည်။',
      'ငွေမပေးချေမီ ကူပွန်ကို ထည့်သွင်းအသုံးပြုပါ။',
      'ဘိုကင်တစ်ခုလျှင် ကူပွန်တစ်ခုသာ အသုံးပြုနိုင်ပါသည်။',
      'ကူပွန်နှင့် ပွိုင့်များကို ငွေသားဖြင့် လဲလှယ်၍ မရပါ။',
      'ပယ်ဖျက်သော ဘိုကင်၏ ပွိုင့်နှင့် ကူပွန်များကို ပြန်လည်ရုပ်သိမ်းနိုင်ပါသည်။',
      'Tavoro သည် အစီအစဉ်နှင့် စည်းကမ်းချက်များကို အချိန်မရွေး ပြောင်းလဲနိုင်ပါသည်။',
      'အငြင်းပွားမှုများကို Tavoro အဖွဲ့မှ ဖြေရှင်းပေးပါမည်။',
      `မေးမြန်းလိုပါက ${callCentre()} သို့ ဆက်သွယ်ပါ။`,
    ]
      .map((text) => `<li>${text}</li>`)
      .join('');
    return [
      '<p>Tavoro Loyalty Program စည်းကမ်းချက်များ</p>',
      '<p><br></p>',
      `<ol>${clauses}</ol>`,
      '<p><br></p>',
      '<p>Tavoro Loyalty Program တွင် ပါဝင်ခြင်းဖြင့် အဖွဲ့ဝင်များသည် ဤစည်းကမ်းချက်များကို လက်ခံပါသည်။</p>',
    ].join('');
  },
};

/**
 * The position in this array gives the number shown before the question. Neither string may
 * contain "Q-" or "A-": the parser splits on these marks wherever they occur, so "Q-" inside an
 * answer would start a new item and "A-" would cut the answer short.
 */
const faqPairs: [question: string, answer: string][] = [
  ['What is the Tavoro Loyalty Program?', 'It rewards you with points for every paid booking with Tavoro.'],
  ['How do I join?', 'Sign up for a Tavoro account and verify it; you join the programme at once.'],
  ['Are there any fees?', 'No, membership is free.'],
  ['How do I earn points?', 'Every paid booking earns points; how many depends on your tier.'],
  ['How can I check my point balance?', 'Open the Loyalty Program in the app to see your points and tier.'],
  ['What can I redeem my points for?', 'Coupons for your next booking and Tavoro merchandise.'],
  ['Does my tier status expire?', 'Yes, your tier is reviewed at the end of its period by what you spent.'],
  ['Do my points expire?', 'Points stay as long as your account is active.'],
  ['Do coupons expire?', 'Yes, each coupon shows its expiry date.'],
  ['Can I transfer my points?', 'No, points belong to your own account.'],
  ['What happens to my points if I return a purchase?', 'Points of a refunded booking are taken back.'],
  [
    'How will I hear about new offers?',
    'New rewards and offers are announced in the app and on our web site.',
  ],
];

/**
 * Written in the form faqItems reads, the same one a translation has to follow. The third pair
 * becomes "Q-Are there any fees?", a line break, then "A-No, membership is free." The line breaks
 * are not trimmed by the parser: one stays on the end of each question, and one on each answer
 * except the last.
 */
export const loyaltyProgramFaq: InfoText = {
  en: faqPairs.map(([question, answer]) => `Q-${question}\nA-${answer}`).join('\n'),
  my: '',
};
