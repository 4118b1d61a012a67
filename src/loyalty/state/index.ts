// The loyalty programme's shared state, mounted once at the app's root.
export { LoyaltyProgramContext, LoyaltyProgramProvider, useLoyaltyProgram } from './LoyaltyProgramContext';
export type { LoyaltyProgramValue } from './LoyaltyProgramContext';
export { initialLoyaltyState, loyaltyReducer } from './loyaltyReducer';
export type { LoyaltyAction, LoyaltyProgramState } from './loyaltyReducer';
export type * from './loyaltyTypes';
