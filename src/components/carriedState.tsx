import {
  createContext,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

/** Values kept by key, outside the components that show them. */
export interface StateStore {
  has: (key: string) => boolean;
  get: (key: string) => unknown;
  set: (key: string, value: unknown) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createStateStore(): StateStore {
  const values = new Map<string, unknown>();
  const listeners = new Set<() => void>();
  return {
    has: (key) => values.has(key),
    get: (key) => values.get(key),
    set: (key, value) => {
      values.set(key, value);
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The store of the page's run, where a scope's state is carried. */
export const StateStoreContext = createContext<StateStore | null>(null);

const ScopeContext = createContext<{ store: StateStore; prefix: string } | null>(null);

/**
 * Inside a state store, the carried state of everything under this scope lives in it, so that
 * the same screen drawn again in another place (the web page's first screen giving way to the
 * navigator's) goes on with what the user typed, chose and opened, and with work still running.
 */
export function CarriedStateScope({ name, children }: { name: string; children: ReactNode }) {
  const store = useContext(StateStoreContext);
  const scope = useMemo(() => (store ? { store, prefix: `${name}/` } : null), [store, name]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

const noStore = () => () => {};

/**
 * useState, kept in the scope's store under `key` when there is one; `read` gives the latest
 * value, set since the last render included (for callbacks that outlive their render).
 */
export function useCarriedState<T>(
  key: string,
  initial: T,
): [value: T, set: Dispatch<SetStateAction<T>>, read: () => T] {
  const scope = useContext(ScopeContext);
  const [own, setOwn] = useState(initial);
  const latestOwn = useRef(initial);
  const storeKey = scope ? scope.prefix + key : key;
  const snapshot = () => scope?.store.get(storeKey);
  // The same value while the page's pre-rendered screen is taken over as while drawing.
  const stored = useSyncExternalStore(scope?.store.subscribe ?? noStore, snapshot, snapshot);
  const carried = scope?.store.has(storeKey) ?? false;
  // The first value only stands in until one is set: a later one changes nothing.
  const [first] = useState(initial);
  const read = useCallback((): T => {
    if (!scope) return latestOwn.current;
    return (scope.store.has(storeKey) ? scope.store.get(storeKey) : first) as T;
  }, [scope, storeKey, first]);
  const set = useCallback(
    (next: SetStateAction<T>) => {
      const value = next instanceof Function ? next(read()) : next;
      if (!scope) {
        latestOwn.current = value;
        setOwn(value);
      } else scope.store.set(storeKey, value);
    },
    [scope, storeKey, read],
  );
  return [carried ? (stored as T) : own, set, read];
}

/**
 * A value kept like useCarriedState's, for what no render shows (a scroll position): writing it
 * draws nothing again. `carried` says whether it outlives this mount.
 */
export function useCarriedValue<T>(key: string, initial: T) {
  const scope = useContext(ScopeContext);
  const own = useRef(initial);
  return useMemo(() => {
    const storeKey = scope ? scope.prefix + key : key;
    return {
      carried: scope !== null,
      read: (): T => (scope?.store.has(storeKey) ? (scope.store.get(storeKey) as T) : own.current),
      write: (value: T) => {
        if (scope) scope.store.set(storeKey, value);
        else own.current = value;
      },
    };
  }, [scope, key]);
}
