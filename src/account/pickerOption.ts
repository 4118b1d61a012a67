/** One choice of a picker built from an app table or a back-end list: the kept id or code, and its text. */
export type PickerOption<Value = string | number> = { value: Value; label: string };
