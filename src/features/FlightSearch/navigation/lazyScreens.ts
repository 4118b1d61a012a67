// The flight search form's lazily loaded sheets, for the one chunk that holds every lazily loaded screen.
export * as formModalBodies from '@/features/FlightSearch/components/formModalBodies';
export * as searchFormModals from '@/features/FlightSearch/searchFormModals';
