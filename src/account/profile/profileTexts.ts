/*
 * Keeps the wording of the profile area in one place, as plain data and small functions without
 * any state. Where a text needs a value, it is a function, so the value goes in when the text is
 * asked for and not when the module loads. The badge texts are pairs of whole paragraphs, while
 * the longer explanations are cut into segments so that single parts of a paragraph can be bold.
 */
import { appConstants } from '@/app/constants/appConstants';

// The profile's own texts are fixed English (and Myanmar where given), not translation lookups.

const hotline = () =>
  `If you continue to have problems, contact our 24-hour hotline number ${appConstants.CALL_CENTER_PHONENO} to reach customer support rep.`;

/**
 * Plain strings are used as they stand, while hotline, locked, codeSent, linkSent and the three
 * confirm texts have to be called. `as const` makes the properties readonly and the strings
 * literal types for the compiler; it freezes nothing at run time.
 */
export const profileTexts = {
  created: 'Successfully Created!',
  updated: 'Successfully Updated!',
  deleted: 'Successfully Deleted!',
  verified: 'Successfully Verified!',
  // As it has always read, without a blank after the full stop.
  somethingWrong: 'Something went wrong.Please try again later.',
  incorrectCode: 'Incorrect Code',
  phoneAlreadyVerified: 'Unable to add the phone, already verified in other people.',
  emailAlreadyVerified: 'Unable to add the email, already verified in other people.',
  noUserWithEmail: "We can't find a user with that email address.",
  hotline,
  // A function although it takes no argument: the call-centre number is read at each call, so a
  // number set after this module has loaded still appears.
  locked: () =>
    `You cannot delete or update this phone as they are tied to your account. Please contact our customer service: ${appConstants.CALL_CENTER_PHONENO}.`,
  // The plus sign is added here, so the number comes with its calling code but without a plus:
  // '959450000102' reads '+959450000102'.
  codeSent: (number: string) =>
    `We have sent you a message with a code to +${number}. Please use this code to sign in.`,
  // Ten blanks before the second sentence, as the message has always been laid out.
  linkSent: (email: string) =>
    `We have sent a link to ${email} to confirm your email address.\n          Please check your inbox and confirm your email address.`,
  // In this and the next two texts `what` stands directly before the question mark, so it should
  // bring no closing punctuation of its own.
  confirmVerify: (what: string) => `Are you sure you want to verify ${what}?`,
  confirmPrimary: (what: string) => `Are you sure you want to make primary ${what}?`,
  confirmDelete: (what: string) => `Are you sure you want to delete ${what}?`,
} as const;

/**
 * Index 0 of each pair is the English paragraph and index 1 the Myanmar one. The compiler does not
 * notice a swapped order, so keep it when adding a badge.
 */
export const badgeTexts = {
  phoneVerified: [
    'Verified phone number means that you have proven ownership of this phone number.',
    'စီစစ်ပြီးဖုန်းနံပါတ် ဆိုသည်မှာ လူကြီးမင်းက ပိုင်ဆိုင်မှု သက်သေပြုထားသော ဖုန်းနံပါတ်ဖြစ်သည်။',
  ],
  phonePrimary: [
    'Your primary phone number is your preferred phone number that Tavoro uses to contact you.',
    'လူကြီးမင်း၏ ပင်မဖုန်းနံပါတ်သည် လူကြီးမင်းနှစ်သက်ရာဖုန်းနံပါတ်ဖြစ်ပြီး Tavoro မှ လူကြီးမင်းထံ ဆက်သွယ်မည့် နံပါတ်ဖြစ်သည်။',
  ],
  emailVerified: [
    'Verified email means that you have proven ownership of this email address.',
    'စီစစ်ပြီးအီးမေးလ် ဆိုသည်မှာ လူကြီးမင်းက ပိုင်ဆိုင်မှု သက်သေပြုထားသော အီးမေးလ် ဖြစ်သည်။',
  ],
  emailPrimary: [
    'Your primary email is your preferred email address that Tavoro uses to contact you.',
    'လူကြီးမင်း၏ ပင်မအီးမေးလ်သည် လူကြီးမင်း နှစ်သက်ရာအီးမေးလ် ဖြစ်ပြီး Tavoro မှ လူကြီးမင်းထံ ဆက်သွယ်မည့် အီးမေးလ် ဖြစ်သည်။',
  ],
} as const;

/** One paragraph of the explanations card: its segments, bold or not, and where no blank joins two. */
export type Segment = { text: string; bold?: boolean; noSpaceBefore?: boolean };

/**
 * In both entries the first paragraph is English and the second Myanmar, with the segments in
 * reading order. No segment text begins or ends with a blank, so the blank has to be added when
 * they are joined: 'you can' and 'use this verified phone' would otherwise run together. The
 * exception is a segment with noSpaceBefore, as the second one of each Myanmar paragraph has,
 * which follows directly on the one before it.
 */
export const explanations: { label: string; paragraphs: Segment[][] }[] = [
  {
    label: 'verified',
    paragraphs: [
      [
        { text: 'Once your phone or email is verified you can' },
        {
          text: 'use this verified phone or email to log in to your arranger profile and account.',
          bold: true,
        },
        { text: 'Logging in allows you to' },
        { text: 'get special benefits', bold: true },
        { text: 'through the Tavoro Orbita program and you can' },
        { text: 'book faster because you can re-use your personal and traveler details', bold: true },
        { text: 'from previous bookings.' },
      ],
      [
        { text: 'လူကြီးမင်း၏ အီးမေးလ် သို့မဟုတ် ဖုန်းနံပါတ်ကို စီစစ်ပြီးပါက' },
        { text: 'လူကြီးမင်း၏အကောင့်သို့ ဝင်ရောက်နိုင်မည် ဖြစ်ပါသည်။', bold: true, noSpaceBefore: true },
        { text: 'Tavoro orbita program မှ' },
        { text: 'အထူးအခွင့်အရေးများကို လည်း ရရှိနိုင်မည်ဖြစ်ပါသည်။', bold: true },
        { text: 'လူကြီးမင်း တင်ခဲ့ပြီးသော ဘိုကင်များမှ' },
        {
          text: 'ကိုယ်ရေးအချက်အလက်နှင့် ခရီးစဉ်အချက်အလက်များကို ပြန်လည် အသုံးပြုနိုင်သောကြောင့် ဘိုကင်တင်ရာတွင်ပိုမို လွယ်ကူစေနိုင်ပါသည်။',
          bold: true,
        },
      ],
    ],
  },
  {
    label: 'primary',
    paragraphs: [
      [
        { text: 'The phone number or email that is set as primary will be' },
        { text: 'used by Tavoro to contact you', bold: true },
        {
          text: 'since we need to reach you to provide updates on your travel itinerary like Flight delays or cancellations or',
        },
        { text: 'to provide you customer support when requested.', bold: true },
      ],
      [
        { text: 'ပင်မ သတ်မှတ်ထားသော ဖုန်းနံပါတ် သို့မဟုတ် အီးမေးလ် ဆိုသည်မှာ' },
        {
          text: 'Tavoro မှ လူကြီးမင်းအား ဆက်သွယ်ရန်သုံးမည့် ဖုန်းနံပါတ် သို့မဟုတ် အီးမေးလ် ဖြစ်ပါသည်။',
          bold: true,
          noSpaceBefore: true,
        },
        {
          text: 'လူကြီးမင်း၏ နောက်ဆုံးရခရီးစဉ် အချက်အလက်များ (ဥပမာ လေယာဉ်ချိန်နှောင့်နှေးခြင်း၊ ပယ်ဖျက်ခြင်း စသည်တို့ကို) ဆက်သွယ် အသိပေးရန်နှင့်',
        },
        { text: 'လိုအပ်သည် အကူအညီများပေးအပ်ရန် ဖြစ်ပါသည်။', bold: true },
      ],
    ],
  },
];
