/**
 * Puts the platform's own network classes back where a debugging tool replaced them (and kept
 * the originals aside); the platform's own classes always stay in place.
 */
export type RestorePlatformRequestClasses = () => void;
