import React, { useEffect, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { persistStore, store } from '../store/store';

interface Props {
  children: ReactNode;
  loading?: ReactNode;
  onRehydrated?: () => void;
}

// Makes the store available and keeps the screen empty until the persisted slices are back;
// `onRehydrated` runs before the children are first drawn.
export function StoreProvider({ children, loading = null, onRehydrated }: Props) {
  const [ready, setReady] = useState(() => persistStore.getState().bootstrapped);
  const [notified, setNotified] = useState(false);

  useEffect(() => {
    if (ready) return;
    const check = () => {
      if (persistStore.getState().bootstrapped) setReady(true);
    };
    const unsubscribe = persistStore.subscribe(check);
    check();
    return unsubscribe;
  }, [ready]);

  useEffect(() => {
    if (ready && !notified) {
      onRehydrated?.();
      setNotified(true);
    }
  }, [ready, notified, onRehydrated]);

  return <Provider store={store}>{ready && notified ? children : loading}</Provider>;
}
