/** Height of a track with its labels above the thumbs. */
export const TRACK_HEIGHT = 64;
