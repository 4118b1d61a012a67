// The flight flow for the root navigator only; products reach the flight product through its index.
export { FlightFlowNavigator } from './FlightFlowNavigator';
