/** Makes Enter and Space press the page's link-like and choice controls as they press a button. */
export type InstallKeyboardActivation = () => void;

/** Whether the traveller's last input was a key rather than a tap or a click. */
export type LastInputWasKeyboard = () => boolean;
