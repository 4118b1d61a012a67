type Globals = Record<string, unknown>;

const restore = (globals: Globals, name: string) => {
  const original = globals[`original${name}`];
  if (original) globals[name] = original;
};

/** Works on the given global object so that it can be checked without touching the real one. */
export function restoreRequestClasses(globals: Globals): void {
  restore(globals, 'XMLHttpRequest');
  restore(globals, 'FormData');
  const fetchSupport = globals.__fetchSupport as { blob?: boolean } | undefined;
  if (fetchSupport && typeof fetchSupport === 'object') {
    fetchSupport.blob = false;
  } else {
    restore(globals, 'Blob');
    restore(globals, 'FileReader');
  }
}
