export type SliderName = 'departure' | 'arrival' | 'price';
export type BoxName = 'vip' | 'business' | 'standard';
export type Window = { start: number; end: number };
/** Thumb positions on the track; null while a slider sits at both ends. */
export type ThumbPositions = { left: number; right: number } | null;

export const FULL_DAY: Window = { start: 0, end: 24 };

export type FilterState = {
  departure: Window;
  arrival: Window;
  /** Null until the price slider reports: the window then follows the host's bounds as they stand. */
  price: Window | null;
  boxes: Record<BoxName, boolean>;
  /** Raised by Clear All, lowered by Submit: the next Submit tells the host to drop all filtering. */
  isCleared: boolean;
  /** Governs the Clear All button. */
  hasMoved: boolean;
  positions: Record<SliderName, ThumbPositions>;
};

export const initialFilterState: FilterState = {
  departure: FULL_DAY,
  arrival: FULL_DAY,
  price: null,
  boxes: { vip: true, business: true, standard: true },
  isCleared: false,
  hasMoved: true,
  positions: { departure: null, arrival: null, price: null },
};

export type FilterAction =
  | { type: 'reported'; slider: SliderName; min: number; max: number; left: number; right: number }
  | { type: 'sliderCleared'; slider: SliderName }
  | { type: 'allCleared' }
  | { type: 'boxToggled'; box: BoxName }
  | { type: 'submitted' }
  | { type: 'clearFlagLowered' };

export function filterReducer(state: FilterState, action: FilterAction): FilterState {
  switch (action.type) {
    case 'reported':
      return {
        ...state,
        [action.slider]: { start: action.min, end: action.max },
        hasMoved: true,
        positions: { ...state.positions, [action.slider]: { left: action.left, right: action.right } },
      };
    case 'sliderCleared':
      return {
        ...state,
        [action.slider]: action.slider === 'price' ? null : FULL_DAY,
        positions: { ...state.positions, [action.slider]: null },
      };
    case 'allCleared':
      return { ...initialFilterState, isCleared: true, hasMoved: false };
    case 'boxToggled':
      return { ...state, boxes: { ...state.boxes, [action.box]: !state.boxes[action.box] } };
    case 'submitted':
    case 'clearFlagLowered':
      return state.isCleared ? { ...state, isCleared: false } : state;
  }
}

export type PriceBounds = { fromPrice: number; toPrice: number };

export function priceWindow(state: FilterState, { fromPrice, toPrice }: PriceBounds): Window {
  return state.price ?? { start: fromPrice, end: toPrice };
}

/** Clear All is offered once something moved and a window is narrower than its slider's full range. */
export function showsClearAll(state: FilterState, bounds: PriceBounds): boolean {
  const price = priceWindow(state, bounds);
  return (
    state.hasMoved &&
    (state.departure.start > 0 ||
      state.departure.end < 24 ||
      state.arrival.start > 0 ||
      state.arrival.end < 24 ||
      price.start > 0 ||
      price.end < bounds.toPrice)
  );
}

/**
 * What Submit hands the host, in order: departure hours from and to, arrival hours from and to,
 * price from and to, the VIP, Business and Standard boxes, and whether Clear All came first.
 */
export type FilterValues = [
  departureFrom: number,
  departureTo: number,
  arrivalFrom: number,
  arrivalTo: number,
  priceFrom: number,
  priceTo: number,
  vip: boolean,
  business: boolean,
  standard: boolean,
  isCleared: boolean,
];

export function submittedValues(state: FilterState, bounds: PriceBounds): FilterValues {
  const price = priceWindow(state, bounds);
  return [
    state.departure.start,
    state.departure.end,
    state.arrival.start,
    state.arrival.end,
    price.start,
    price.end,
    state.boxes.vip,
    state.boxes.business,
    state.boxes.standard,
    state.isCleared,
  ];
}
