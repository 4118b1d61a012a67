export type DestinationTab = 'domestic' | 'international';

/** The chooser's popular cities of each tab, in the order shown. */
export const popularDestinations: Readonly<Record<DestinationTab, readonly string[]>> = {
  domestic: [
    'Yangon',
    'Mandalay',
    'Nay Pyi Taw',
    'Kalaw',
    'Taunggyi',
    'Inle',
    'Bagan',
    'Myitkyina',
    'Chaung Tha Beach',
    'Ngwe Saung Beach',
  ],
  international: [
    'Bangkok',
    'Chiang Mai',
    'Phuket',
    'Singapore',
    'Phnom Penh',
    'Hanoi',
    'Ho Chi Minh',
    'Kunming',
    'Guangzhou',
    'Shanghai',
  ],
};

/** The route's `type` picks the tab; anything else leaves the chooser on its own. */
export const destinationTabOf = (type: unknown): DestinationTab | undefined =>
  type === 'domestic' || type === 'international' ? type : undefined;
