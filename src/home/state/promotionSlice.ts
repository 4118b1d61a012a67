import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import type { GetPromotionQuery } from '@/app/graphql/generated/graphql';

type PromotionQueryRecord = NonNullable<
  NonNullable<NonNullable<GetPromotionQuery['promotion']>['data']>[number]
>;

/** One entry of a translated text list, as the promotion records carry them. */
export type PromotionTranslation = NonNullable<NonNullable<PromotionQueryRecord['names']>[number]>;

/** A client promotion: a promotion of the promotion query plus its pop-up texts, address and order. */
export type PromotionRecord = PromotionQueryRecord & {
  popup_names?: (PromotionTranslation | null)[] | null;
  popup_descriptions?: (PromotionTranslation | null)[] | null;
  mobile_url?: string | null;
  client_promotion?: { order?: number | null } | null;
};

export type PromotionState = {
  promotions: PromotionRecord[];
  homePromo: PromotionRecord[] | null;
};

export const promotionInitialState: PromotionState = { promotions: [], homePromo: null };

// Written only by the home screen; read by the tab forms, the promotions tab and the tour list.
const promotionSlice = createSlice({
  name: 'promotion',
  initialState: promotionInitialState,
  reducers: {
    setPromotions(state, action: PayloadAction<PromotionRecord[]>) {
      state.promotions = action.payload;
    },
    setHomePromo(state, action: PayloadAction<PromotionRecord[]>) {
      state.homePromo = action.payload;
    },
  },
});

export const { setPromotions, setHomePromo } = promotionSlice.actions;
export const promotionReducer = promotionSlice.reducer;

export const selectPromotions = (state: { promotion: PromotionState }) => state.promotion.promotions;
export const selectHomePromo = (state: { promotion: PromotionState }) => state.promotion.homePromo;
