export const languages = [
  { id: 1, code: 'en', name: 'English', show_flag: true },
  { id: 2, code: 'zh', name: 'Chinese', show_flag: false },
  { id: 3, code: 'th', name: 'Thai', show_flag: false },
  { id: 4, code: 'my', name: 'Myanmar', show_flag: true },
];
