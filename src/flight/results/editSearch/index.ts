export { EditFlightSearchPanel, type EditFlightSearchPanelProps } from './EditFlightSearchPanel';
