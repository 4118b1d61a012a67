// The home product's slices, for the store; kept apart from the index so the store loads no screen.
export { promotionReducer } from './promotionSlice';
