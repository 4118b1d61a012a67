// Apart from the other profile helpers, which the first page holds: only the checkout identity
// pieces, loaded later, read the login types.
export type LoginType = { id: number | string; name?: string | null };

export const loginTypeIds = { password: 4, social: 5 } as const;

const loginTypeWithId = (loginTypes: readonly LoginType[] | null | undefined, id: number) =>
  loginTypes?.find((type) => Number(type.id) === id);

/** The social sign-in entry of a user's login types, if any. */
export function GetSocialLoginId(loginTypes: readonly LoginType[] | null | undefined): LoginType | undefined {
  return loginTypeWithId(loginTypes, loginTypeIds.social);
}

/** The password sign-in entry of a user's login types, if any. */
export function GetPasswordLoginId(
  loginTypes: readonly LoginType[] | null | undefined,
): LoginType | undefined {
  return loginTypeWithId(loginTypes, loginTypeIds.password);
}
