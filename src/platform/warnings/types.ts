/** Turns off the on-screen warning and error boxes of development builds. */
export type IgnoreAllLogs = () => void;
