/*
 * Checks the room choice by running lists of actions through the real reducer, and the cart
 * function beneath it by direct calls. The small builders fill in two guests and MMK unless a case
 * says otherwise, so each test spells out only what it is about. Together the cases fix two
 * separate limits, the guest count and the length of a block's price list, and how cost follows
 * the quantity.
 */
import { addRemoveFromCart, emptyCart } from './roomCart';
import { type ChoiceAction, type ChoiceBlock, initialChoice, roomChoiceReducer } from './roomChoice';
import { choiceBlock, priceEntry } from './testRooms';

/**
 * Each action gets the state the previous one left, starting from `initialChoice`, so the order of
 * the list is part of the case.
 */
const play = (actions: ChoiceAction[]) => actions.reduce(roomChoiceReducer, initialChoice);
const select = (block: ChoiceBlock, guests = 2, currency = 'MMK'): ChoiceAction => ({
  type: 'select',
  block,
  guests,
  currency,
});
const plus = (block: ChoiceBlock, guests = 2, currency = 'MMK'): ChoiceAction => ({
  type: 'plus',
  block,
  guests,
  currency,
});
/**
 * Takes no guest count, since giving a room back can't exceed the limit.
 */
const minus = (block: ChoiceBlock, currency = 'MMK'): ChoiceAction => ({ type: 'minus', block, currency });

const a = choiceBlock('A');
const b = choiceBlock('B');

describe('the room choice', () => {
  // Both cases reach the two guests with their second action, and the third is refused: the counts
  // stay at A 2, or A 1 and B 1, and only the modal flag changes.
  it.each([
    ['in one block', [select(a), plus(a), plus(a)], { A: 2 }],
    ['in two blocks', [select(a), select(b), plus(a)], { A: 1, B: 1 }],
  ])('stops at one room per guest %s and opens the guests-full modal', (_, actions, counts) => {
    const state = play(actions);
    expect(state.isGuestsFull).toBe(true);
    expect(state.cart.totalRooms).toBe(2);
    expect(Object.fromEntries(state.cart.lines.map((line) => [line.block_id, line.quantity]))).toEqual(
      counts,
    );
  });

  // A already holds both rooms, so B turns active but gets no cart line.
  it('leaves a refused "Select" active at 0', () => {
    const state = play([select(a), plus(a), select(b)]);
    expect(state.cards.B).toEqual({ isActive: true, count: 0 });
    expect(state.cart.lines.map((line) => line.block_id)).toEqual(['A']);
  });

  // Nine guests keep the guest limit out of reach. The fourth action is stopped by the three-entry
  // price list alone, which is why the modal stays closed.
  it('lets a block of three prices reach three rooms and no more, priced by the count', () => {
    const state = play([select(a, 9), plus(a, 9), plus(a, 9), plus(a, 9)]);
    expect(state.cards.A).toEqual({ isActive: true, count: 3 });
    expect(state.cart).toMatchObject({ totalRooms: 3, totalPrice: 300000 });
    expect(state.isGuestsFull).toBe(false);
  });

  // `toBe` asks for the very same state object: a minus on an idle card must not produce a new
  // state.
  it('takes a room off at the price of one less, and the last one out of the cart', () => {
    const two = play([select(a), plus(a), minus(a)]);
    expect(two.cart.lines).toEqual([expect.objectContaining({ quantity: 1, cost: 100000 })]);
    const none = roomChoiceReducer(two, minus(a));
    expect(none.cards.A).toEqual({ isActive: false, count: 0 });
    expect(none.cart).toEqual(emptyCart);
    expect(roomChoiceReducer(none, minus(a))).toBe(none);
  });

  // The same entry gives 50 or 100000 depending on the currency, and the line keeps the whole
  // entry beside the chosen cost.
  it.each([
    ['USD', 50],
    ['MMK', 100000],
  ])("costs a room in %s from the entry's matching currency", (currency, cost) => {
    const state = play([select(a, 2, currency)]);
    expect(state.cart.lines[0]).toMatchObject({ cost, allPrices: priceEntry(100000, 50) });
  });

  // The own list has one entry, so the plus is refused at one room although five guests would
  // allow more.
  it("uses the back end's own price list where the block has one", () => {
    const own = choiceBlock('C', 1, { tvr_incremental_price: [priceEntry(70000, 35)] });
    expect(play([select(own, 5), plus(own, 5)]).cart).toMatchObject({ totalRooms: 1, totalPrice: 70000 });
  });
});

describe('addRemoveFromCart', () => {
  const line = { block_id: 'A', quantity: 1, cost: 10, allPrices: null, taxes: '10% VAT', maxOccupancy: 2 };
  const cart = addRemoveFromCart(emptyCart, { ...line, action: 'add' });

  // Cost 19 for two rooms, not 20, shows that the new total replaces the old one and isn't added
  // to it. The 7% text is ignored.
  it('keeps a line its first taxes when it grows', () => {
    const grown = addRemoveFromCart(cart, {
      ...line,
      quantity: 2,
      cost: 19,
      taxes: '7% Other',
      action: 'add',
    });
    expect(grown).toEqual({ lines: [{ ...line, quantity: 2, cost: 19 }], totalPrice: 19, totalRooms: 2 });
  });

  // The first case also passes quantity 0, yet A stays: the block is looked up before the quantity
  // is considered.
  it.each([
    ['a block not in the cart', { block_id: 'B', quantity: 0 }, cart],
    ['a quantity of 0', { quantity: 0 }, emptyCart],
  ])('on removing %s', (_, change, expected) => {
    expect(addRemoveFromCart(cart, { ...line, ...change, action: 'remove' })).toEqual(expected);
  });
});
