export type SquareMetreFace = {
  /** Makes sure that "㎡" (U+33A1) has a face to be drawn in wherever text shows it. */
  declareSquareMetreFace(): void;
};
