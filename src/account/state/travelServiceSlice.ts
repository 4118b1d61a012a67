/*
 * Keeps the choices of the travel-insurance and service screens in the store: the two send
 * channels, the loaded basic plans, and the chosen plans and coverage levels. Each action replaces
 * exactly one field with its payload and leaves the others alone, so a screen that changes a level
 * must itself dispatch any change to the chosen plan.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type CoverageLevel = 'Silver' | 'Gold' | 'Platinum';

type Named = { id?: number | string | null; name?: string | null };

/** One travel-insurance plan as the basic-plan screen loads it. */
export type InsurancePlan = {
  id: number | string;
  name?: string | null;
  coverage_level?: string | null;
  price?: number | string | null;
  type?: string | null;
  /**
   * May be a plain string or an object with a name, so a reader has to tell the two apart before
   * using it.
   */
  product_type?: Named | string | null;
  supplier?: Named | null;
  operator?: Named | null;
  coverage?: (Named & { amount?: number | string | null; description?: string | null })[] | null;
};

export type TravelServiceState = {
  sendBySMS: boolean;
  sendByEmail: boolean;
  basicInsurancePlan: InsurancePlan[];
  basicPlanSelect: InsurancePlan | null;
  basicTagSelect: CoverageLevel;
  addonTagSelect: CoverageLevel;
  addonPlanSelect: InsurancePlan[];
};

/**
 * The Silver level is preselected for both lists, while no plan is: null for the single basic
 * plan, an empty array for the add-ons.
 */
const initialState: TravelServiceState = {
  sendBySMS: true,
  sendByEmail: true,
  basicInsurancePlan: [],
  basicPlanSelect: null,
  basicTagSelect: 'Silver',
  addonTagSelect: 'Silver',
  addonPlanSelect: [],
};

// Lives for the app's run and is never reset as a whole: the flags one inquiry leaves stand until
// the next card sets them.
const travelServiceSlice = createSlice({
  name: 'travelService',
  initialState,
  reducers: {
    // Assigning to `state` is allowed here because Redux Toolkit runs reducers on an Immer draft
    // and builds the next immutable state from it.
    setSendBySMS: (state, action: PayloadAction<boolean>) => {
      state.sendBySMS = action.payload;
    },
    setSendByEmail: (state, action: PayloadAction<boolean>) => {
      state.sendByEmail = action.payload;
    },
    setBasicInsurancePlan: (state, action: PayloadAction<InsurancePlan[]>) => {
      state.basicInsurancePlan = action.payload;
    },
    setBasicPlanSelect: (state, action: PayloadAction<InsurancePlan | null>) => {
      state.basicPlanSelect = action.payload;
    },
    setBasicTagSelect: (state, action: PayloadAction<CoverageLevel>) => {
      state.basicTagSelect = action.payload;
    },
    setAddonTagSelect: (state, action: PayloadAction<CoverageLevel>) => {
      state.addonTagSelect = action.payload;
    },
    // Takes the whole new selection: dispatching one plan while two are chosen leaves one, so
    // adding a plan means sending the old ones along.
    setAddonPlanSelect: (state, action: PayloadAction<InsurancePlan[]>) => {
      state.addonPlanSelect = action.payload;
    },
  },
});

export const {
  setSendBySMS,
  setSendByEmail,
  setBasicInsurancePlan,
  setBasicPlanSelect,
  setBasicTagSelect,
  setAddonTagSelect,
  setAddonPlanSelect,
} = travelServiceSlice.actions;

export default travelServiceSlice.reducer;
