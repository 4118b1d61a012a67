import type { DynamicLinks } from './types';

// A browser page is not opened by dynamic links.
export const onDynamicLink: DynamicLinks['onDynamicLink'] = () => () => {};

export const getInitialDynamicLink: DynamicLinks['getInitialDynamicLink'] = async () => null;
