/** One phone of a customer record; flags arrive as 0/1. */
export type ArrangerPhone = {
  id: number | string;
  phone_prefix?: string | null;
  phone?: string | null;
  is_verified?: number | boolean | null;
  is_primary?: number | boolean | null;
};

/** One e-mail address of a customer record. */
export type ArrangerEmail = {
  id: number | string;
  email?: string | null;
  is_verified?: number | boolean | null;
  is_primary?: number | boolean | null;
};

type Named = { id?: number | string | null; name?: string | null };

/** The customer record (`arranger`) as the account documents select it. */
export type Arranger = {
  id: number | string;
  prefix?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  arranger_phones?: ArrangerPhone[] | null;
  arranger_emails?: ArrangerEmail[] | null;
  nationality?: Named | null;
  dob?: string | null;
  nrc?: string | null;
  passport?: string | null;
  passport_exp?: string | null;
  address?: string | null;
  township?: (Named & { city?: (Named & { region?: Named | null }) | null }) | null;
};

export type Role = { id?: number | string | null; name?: string | null };

/** The signed-in user kept under `userData`: the login answer's `user` without its `arrangers` list. */
export type StoredUser = {
  id: number | string;
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  roles?: Role[] | null;
  arranger?: Arranger | null;
  company?: Record<string, unknown> | null;
  login_types?: { id: number | string; name?: string | null }[] | null;
  people?: unknown;
};

/** The stored user, or null when none is stored or the text is not a user record. */
export function parseStoredUser(text: string | null | undefined): StoredUser | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as StoredUser)
      : null;
  } catch {
    return null;
  }
}
