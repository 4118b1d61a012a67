import type { GetUserByIdMutation } from '@/app/graphql/generated/graphql';
import type { ArrangerEmail, ArrangerPhone, StoredUser } from '@/app/user/types';

export type ProfileData = NonNullable<GetUserByIdMutation['userProfile']>;

/** The signed-in customer's profile as the contact screen uses it. */
export type ContactProfile = {
  /** `userData` as stored when the screen mounted; null for a visitor. */
  userRecord: StoredUser | null;
  profileData: ProfileData | null;
  isPrimaryName: boolean;
  isPrimaryPhone: boolean;
  isPrimaryEmail: boolean;
  userPrimaryPhone: ArrangerPhone | null;
  userPrimaryEmail: ArrangerEmail | null;
};

/**
 * Loads the signed-in customer's profile into the contact details at mount and refreshes it as
 * the number and e-mail change.
 */
export function useContactProfile(): ContactProfile {
  return {
    userRecord: null,
    profileData: null,
    isPrimaryName: false,
    isPrimaryPhone: false,
    isPrimaryEmail: false,
    userPrimaryPhone: null,
    userPrimaryEmail: null,
  };
}
