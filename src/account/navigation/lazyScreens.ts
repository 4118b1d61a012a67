/* eslint-disable @typescript-eslint/no-require-imports -- a getter's require runs its module on first read */
import type ProfileScreen from '@/account/profile/ProfileScreen';
import type AuthOptionsScreen from '@/account/screens/AuthOptionsScreen';
import type BookingHistoryDetailScreen from '@/account/screens/BookingHistoryDetailScreen';
import type BookingHistoryScreen from '@/account/screens/BookingHistoryScreen';
import type CheckEmailScreen from '@/account/screens/CheckEmailScreen';
import type EmailOtpLoginScreen from '@/account/screens/EmailOtpLoginScreen';
import type ForgetPasswordScreen from '@/account/screens/ForgetPasswordScreen';
import type OtpLoginScreen from '@/account/screens/OtpLoginScreen';
import type SignInScreen from '@/account/screens/SignInScreen';
import type SignUpScreen from '@/account/screens/SignUpScreen';
import type VerifyTicketScreen from '@/account/screens/VerifyTicketScreen';

import type { AddressBookFlowNavigator } from './AddressBookFlowNavigator';
import type { BookingHistoryFlowNavigator } from './BookingHistoryFlowNavigator';
import type { ProfileFlowNavigator } from './ProfileFlowNavigator';

/**
 * `require` returns an untyped value, so each getter casts it to this shape to give the default
 * export its type back. The imports above are type-only and vanish when compiled, so they load
 * nothing.
 */
type Module<T> = { default: T };

// The sign-in flow's screens, in the account product's own chunk; each runs when first
// asked for.
export const accountLazyScreens = {
  // The key repeats the string that `./authScreens.ts` passes to `lazyScreenComponent`, so rename
  // both together. Later reads get the module from the require cache, hence the same component.
  // Spreading this object or listing its values would read every getter and run all the screens at
  // once.
  get OtpLoginScreen() {
    return (require('@/account/screens/OtpLoginScreen') as Module<typeof OtpLoginScreen>).default;
  },
  get AuthOptionsScreen() {
    return (require('@/account/screens/AuthOptionsScreen') as Module<typeof AuthOptionsScreen>).default;
  },
  get SignInScreen() {
    return (require('@/account/screens/SignInScreen') as Module<typeof SignInScreen>).default;
  },
  get EmailOtpLoginScreen() {
    return (require('@/account/screens/EmailOtpLoginScreen') as Module<typeof EmailOtpLoginScreen>).default;
  },
  get ForgetPasswordScreen() {
    return (require('@/account/screens/ForgetPasswordScreen') as Module<typeof ForgetPasswordScreen>).default;
  },
  // Used by two stacks: the sign-in flow and the profile both register this screen.
  get CheckEmailScreen() {
    return (require('@/account/screens/CheckEmailScreen') as Module<typeof CheckEmailScreen>).default;
  },
  get SignUpScreen() {
    return (require('@/account/screens/SignUpScreen') as Module<typeof SignUpScreen>).default;
  },
  // The navigators are named exports, not default ones, so the cast spells out the export's name
  // instead of using `Module`.
  get BookingHistoryFlowNavigator() {
    return (
      require('./BookingHistoryFlowNavigator') as {
        BookingHistoryFlowNavigator: typeof BookingHistoryFlowNavigator;
      }
    ).BookingHistoryFlowNavigator;
  },
  // The booking history navigator takes its list and detail through `./accountScreens`, so running
  // the navigator does not run these two screens; each has its own getter.
  get BookingHistoryScreen() {
    return (require('@/account/screens/BookingHistoryScreen') as Module<typeof BookingHistoryScreen>).default;
  },
  get BookingHistoryDetailScreen() {
    return (
      require('@/account/screens/BookingHistoryDetailScreen') as Module<typeof BookingHistoryDetailScreen>
    ).default;
  },
  // Belongs to none of the flow stacks here: `./types` declares its route among the root screens.
  get VerifyTicketScreen() {
    return (require('@/account/screens/VerifyTicketScreen') as Module<typeof VerifyTicketScreen>).default;
  },
  // This navigator imports its screens directly, so this one `require` runs the list, the form and
  // the detail page as well. That is why they have no getters of their own.
  get AddressBookFlowNavigator() {
    return (
      require('./AddressBookFlowNavigator') as { AddressBookFlowNavigator: typeof AddressBookFlowNavigator }
    ).AddressBookFlowNavigator;
  },
  // Runs the edit form along with the navigator, which imports it directly; the profile page and
  // the mail notice still come through their own getters.
  get ProfileFlowNavigator() {
    return (require('./ProfileFlowNavigator') as { ProfileFlowNavigator: typeof ProfileFlowNavigator })
      .ProfileFlowNavigator;
  },
  get ProfileScreen() {
    return (require('@/account/profile/ProfileScreen') as Module<typeof ProfileScreen>).default;
  },
};
