import React, { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { persistStore, store } from '../store/store';

interface Props {
  children: ReactNode;
  loading?: ReactNode;
  onRehydrated?: () => void;
}

// Makes the store available and keeps the screen empty until the persisted slices are back;
// `onRehydrated` runs once, before the children are first drawn. Checked in a layout effect, so
// a store already back draws its children in the same frame.
export function StoreProvider({ children, loading = null, onRehydrated }: Props) {
  const [ready, setReady] = useState(false);
  const notify = useRef(onRehydrated);
  notify.current = onRehydrated;

  useLayoutEffect(() => {
    let done = false;
    const check = () => {
      if (done || !persistStore.getState().bootstrapped) return;
      done = true;
      notify.current?.();
      setReady(true);
    };
    const unsubscribe = persistStore.subscribe(check);
    check();
    return unsubscribe;
  }, []);

  return <Provider store={store}>{ready ? children : loading}</Provider>;
}
