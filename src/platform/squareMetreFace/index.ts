import type { SquareMetreFace } from './types';

export type { SquareMetreFace } from './types';

// Phones draw "㎡" from their system fonts' fallback (Android's Noto CJK, iOS's PingFang).
export const declareSquareMetreFace: SquareMetreFace['declareSquareMetreFace'] = () => undefined;
