export type FieldBehaviour = {
  editable: boolean;
  secureTextEntry: boolean;
  autoCapitalize: 'none' | 'sentences';
};

// Filled by a picker that the caller opens on a press: never typed into.
const pickedFields = new Set(['birthDate', 'passportExpireDate', 'nrc']);
// Typed exactly as the traveller means them: no capital forced on the first letter.
const caseKeptFields = new Set(['email', 'password']);

/** How a field of this name behaves: untypeable picked fields, hidden passwords, case-kept addresses. */
export function fieldBehaviour(name: string | undefined, editable = true): FieldBehaviour {
  const key = name ?? '';
  return {
    editable: pickedFields.has(key) ? false : editable,
    secureTextEntry: key === 'password',
    autoCapitalize: caseKeptFields.has(key) ? 'none' : 'sentences',
  };
}
