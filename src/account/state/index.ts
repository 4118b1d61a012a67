// The account product's slices, for the store; kept apart from the index so the store loads no screen.
export { default as travelServiceReducer } from './travelServiceSlice';
export {
  setAddonPlanSelect,
  setAddonTagSelect,
  setBasicInsurancePlan,
  setBasicPlanSelect,
  setBasicTagSelect,
  setSendByEmail,
  setSendBySMS,
} from './travelServiceSlice';
export type { CoverageLevel, InsurancePlan, TravelServiceState } from './travelServiceSlice';
