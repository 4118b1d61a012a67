// Kept apart from the tab, which takes the home product's promotion helpers: the services' face
// names these props, and the home product reaches that face.
export type TourPackagesListProps = { navigation?: unknown };
