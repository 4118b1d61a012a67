/** A name in English letters: A to Z, a to z and the space, nothing else. */
export const latinNamePattern = /^[A-Za-z ]+$/;
