// The four languages the app knows, all offered, in the order of the app's language menu.
export const languages = [
  { id: 1, code: 'en', name: 'English', show_flag: true },
  { id: 4, code: 'my', name: 'Myanmar', show_flag: true },
  { id: 2, code: 'zh', name: 'Chinese', show_flag: true },
  { id: 3, code: 'th', name: 'Thai', show_flag: true },
];
