// Operations are typed by what each context defines.

type AsyncOperation = (...args: any[]) => Promise<unknown>;
type AsyncActionTable = Record<string, (dispatch: never) => AsyncOperation>;

/**
 * A provider's asynchronous operations whose code (the requests, their documents and rules) comes
 * in a chunk loaded later: each is bound at once, and when first called fetches the chunk (once;
 * later calls share it) and runs the operation it holds. A provider can then stay at the root
 * without putting its product's requests on the first page.
 */
export function lateActions<T extends AsyncActionTable>(
  load: () => Promise<T>,
  names: readonly (keyof T & string)[],
): T {
  const table: Record<string, (dispatch: never) => AsyncOperation> = {};
  for (const name of names)
    table[name] =
      (dispatch) =>
      (...args) =>
        load().then((actions) => actions[name](dispatch)(...args));
  return table as T;
}
