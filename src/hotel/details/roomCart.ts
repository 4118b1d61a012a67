import { type PriceRecord, returnCurrencyValues, toDecimal } from '../helpers/hotelUtils';

/** One block in the cart: how many rooms of it, and what they cost together. */
export type RoomCartLine = {
  block_id: string;
  quantity: number;
  /** The price of `quantity` rooms in the display currency (the incremental price, not per room). */
  cost: number;
  /** The block's taxes text as the back end sent it, fixed when the line is created. */
  taxes: string | null;
  /** The incremental-price entry `cost` was read from. */
  allPrices: PriceRecord | null;
  maxOccupancy: number;
};

/** The cart as the details screen hands it on in `room_cart`. */
export type RoomCart = { info: RoomCartLine[]; total_rooms: number; total_price: number };

export type CartState = { lines: RoomCartLine[]; totalPrice: number; totalRooms: number };

export const emptyCart: CartState = { lines: [], totalPrice: 0, totalRooms: 0 };

export type CartAction = 'add' | 'remove';

export type CartChange = {
  block_id: string;
  quantity: number;
  cost: number;
  allPrices: PriceRecord | null;
  taxes: string | null;
  maxOccupancy: number;
  action: CartAction;
};

function totalsOf(lines: RoomCartLine[]): CartState {
  return {
    lines,
    totalPrice: lines.reduce((sum, line) => sum + line.cost, 0),
    totalRooms: lines.reduce((sum, line) => sum + line.quantity, 0),
  };
}

/**
 * The cart after one room more or less of a block. An added block keeps the taxes it came with;
 * a quantity of 0 takes its line out; removing a block that is not in the cart changes nothing.
 */
export function addRemoveFromCart(cart: CartState, change: CartChange): CartState {
  const at = cart.lines.findIndex((line) => line.block_id === change.block_id);
  const update = (line: RoomCartLine): RoomCartLine => ({
    ...line,
    quantity: change.quantity,
    cost: change.cost,
    allPrices: change.allPrices,
    maxOccupancy: change.maxOccupancy,
  });
  if (change.action === 'add') {
    if (at >= 0) return totalsOf(cart.lines.map((line, i) => (i === at ? update(line) : line)));
    const { action: _action, ...line } = change;
    return totalsOf([...cart.lines, line]);
  }
  if (at < 0) return cart;
  if (change.quantity === 0) return totalsOf(cart.lines.filter((_, i) => i !== at));
  return totalsOf(cart.lines.map((line, i) => (i === at ? update(line) : line)));
}

/** The cart as `room_cart` keeps it. */
export const toRoomCart = (cart: CartState): RoomCart => ({
  info: cart.lines,
  total_rooms: cart.totalRooms,
  total_price: cart.totalPrice,
});

/** `room_cart` as the booking holds it, read safely: an empty record is an empty cart. */
export function readRoomCart(value: unknown): RoomCart {
  const cart = (value ?? {}) as Partial<RoomCart>;
  return {
    info: Array.isArray(cart.info) ? cart.info : [],
    total_rooms: toDecimal(cart.total_rooms),
    total_price: toDecimal(cart.total_price),
  };
}

type PricedBlock = {
  incremental_price?: (PriceRecord | null)[] | null;
  tvr_incremental_price?: (PriceRecord | null)[] | null;
};

/** A block's price list: the back end's own when it has one, else the supplier's. */
export const priceListOf = (block: PricedBlock): (PriceRecord | null)[] =>
  (block.tvr_incremental_price ?? block.incremental_price ?? []) as (PriceRecord | null)[];

/** The price of an entry of the list in the display currency, as a number. */
export const entryCost = (entry: PriceRecord | null | undefined, currency: string): number =>
  toDecimal(returnCurrencyValues(entry, currency, 'priceVal'));

/** Whether the cart already holds a room for every guest. */
export const isCartFull = (totalRooms: number, adults: number, children: number) =>
  totalRooms === adults + children;
