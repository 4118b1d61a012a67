// The home screen's extras that load after the first screen, in a chunk of their own: the home
// screen's largest paint (the promotion pop-up) then waits for them alone, not for every flow's
// screens.
export const loadHomeExtras = () => import('./homeExtras').then((module) => module.homeExtras);
