export { RouteDetailsCard } from './RouteDetailsCard';
export { FareBreakdownSection } from './FareBreakdownSection';
