import { createContext, useContext, useMemo, useReducer } from 'react';
import type { Dispatch, ReactNode } from 'react';

// Operations take whatever arguments each context defines.
type Operation = (...args: any[]) => unknown;
export type ActionTable<A> = Record<string, (dispatch: Dispatch<A>) => Operation>;

export type BoundActions<T> = { [K in keyof T]: T[K] extends (dispatch: never) => infer O ? O : never };
export type DataContextValue<S, T> = { state: S } & BoundActions<T>;

export type DataContext<S, T> = {
  Context: React.Context<DataContextValue<S, T> | undefined>;
  Provider: (props: { children?: ReactNode }) => React.JSX.Element;
};

/**
 * A context holding one reducer's state, with every entry of `actions` bound to its dispatch.
 * Outside its Provider the context gives no value.
 */
export function createDataContext<S, A, T extends ActionTable<A>>(
  reducer: (state: S, action: A) => S,
  actions: T,
  initialState: S,
): DataContext<S, T> {
  const Context = createContext<DataContextValue<S, T> | undefined>(undefined);

  function Provider({ children }: { children?: ReactNode }) {
    const [state, dispatch] = useReducer(reducer, initialState);
    // dispatch never changes, so the operations stay the same for the provider's whole life.
    const bound = useMemo(() => {
      const entries = Object.entries(actions).map(([name, make]) => [name, make(dispatch)] as const);
      return Object.fromEntries(entries) as BoundActions<T>;
    }, [dispatch]);
    const value = useMemo(() => ({ state, ...bound }) as DataContextValue<S, T>, [state, bound]);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  return { Context, Provider };
}

/** Reads a data context; used outside its Provider it says which one is missing. */
export function useDataContext<S, T>(context: DataContext<S, T>, name: string): DataContextValue<S, T> {
  const value = useContext(context.Context);
  if (!value) throw new Error(`${name} is used outside its Provider`);
  return value;
}
