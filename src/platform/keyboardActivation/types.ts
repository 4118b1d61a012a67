/** Makes Enter and Space press the page's link-like and choice controls as they press a button. */
export type InstallKeyboardActivation = () => void;
