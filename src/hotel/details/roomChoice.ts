import { addRemoveFromCart, type CartState, emptyCart, entryCost, isCartFull, priceListOf } from './roomCart';
import type { PriceRecord } from '../helpers/hotelUtils';

/** What a room card adds to the cart. */
export type ChoiceBlock = {
  block_id?: string | null;
  taxes?: string | null;
  max_occupancy?: number | string | null;
  incremental_price?: (PriceRecord | null)[] | null;
  tvr_incremental_price?: (PriceRecord | null)[] | null;
};

/** A card's own state: whether it shows its counter, and its count. */
export type CardChoice = { isActive: boolean; count: number };

export type ChoiceState = {
  cart: CartState;
  /** By `block_id`, so a card scrolled away and back keeps its count. */
  cards: Readonly<Record<string, CardChoice>>;
  isGuestsFull: boolean;
};

export type ChoiceAction =
  | { type: 'select' | 'plus'; block: ChoiceBlock; guests: number; currency: string }
  | { type: 'minus'; block: ChoiceBlock; currency: string }
  | { type: 'closeGuestsFull' };

export const initialChoice: ChoiceState = { cart: emptyCart, cards: {}, isGuestsFull: false };

export const idleCard: CardChoice = { isActive: false, count: 0 };

const withCard = (state: ChoiceState, id: string, card: CardChoice): ChoiceState => ({
  ...state,
  cards: { ...state.cards, [id]: card },
});

function addOne(state: ChoiceState, block: ChoiceBlock, guests: number, currency: string): ChoiceState {
  const id = String(block.block_id ?? '');
  const card = state.cards[id] ?? idleCard;
  // A room for every guest already: the guests-full modal, and the count stays.
  if (isCartFull(state.cart.totalRooms, guests, 0)) return { ...state, isGuestsFull: true };
  const prices = priceListOf(block);
  if (card.count >= prices.length) return state;
  const entry = prices[card.count] ?? null;
  const count = card.count + 1;
  const cart = addRemoveFromCart(state.cart, {
    block_id: id,
    quantity: count,
    cost: entryCost(entry, currency),
    allPrices: entry,
    taxes: block.taxes ?? null,
    maxOccupancy: Number(block.max_occupancy ?? 0),
    action: 'add',
  });
  return { ...withCard(state, id, { isActive: true, count }), cart };
}

function removeOne(state: ChoiceState, block: ChoiceBlock, currency: string): ChoiceState {
  const id = String(block.block_id ?? '');
  const card = state.cards[id] ?? idleCard;
  if (card.count <= 0) return state;
  const count = card.count - 1;
  const entry = count > 0 ? (priceListOf(block)[count - 1] ?? null) : null;
  const cart = addRemoveFromCart(state.cart, {
    block_id: id,
    quantity: count,
    cost: count > 0 ? entryCost(entry, currency) : 0,
    allPrices: entry,
    taxes: count > 0 ? (block.taxes ?? null) : null,
    maxOccupancy: count > 0 ? Number(block.max_occupancy ?? 0) : 0,
    action: 'remove',
  });
  return { ...withCard(state, id, { isActive: count > 0, count }), cart };
}

/** The room cards and the cart they fill, within one room per guest. */
export function roomChoiceReducer(state: ChoiceState, action: ChoiceAction): ChoiceState {
  switch (action.type) {
    case 'select': {
      // "Select" makes the card active even when the room it asks for is refused.
      const id = String(action.block.block_id ?? '');
      const card = state.cards[id] ?? idleCard;
      const active = card.isActive ? state : withCard(state, id, { ...card, isActive: true });
      return addOne(active, action.block, action.guests, action.currency);
    }
    case 'plus':
      return addOne(state, action.block, action.guests, action.currency);
    case 'minus':
      return removeOne(state, action.block, action.currency);
    case 'closeGuestsFull':
      return { ...state, isGuestsFull: false };
  }
}
