/*
 * Wraps the app in the store, the frame and an inactivity watcher whose state and callback come
 * from the session tracking hook.
 */
import { Provider as StoreProvider } from 'react-redux';

import App from '@/app/App';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import { store } from '@/app/store';
import { AppFrame } from '@/platform/appFrame';
import { InactivityWatcher } from '@/platform/inactivity';

/** The one component registered with the platform. */
export function RootComponent() {
  // Runs above StoreProvider, so this hook cannot use react-redux hooks to reach the store.
  const { userActive, inactiveTimer, checkUserInactivity } = useSessionTracking();
  return (
    <StoreProvider store={store}>
      <AppFrame>
        <InactivityWatcher
          isActive={userActive}
          timeForInactivity={inactiveTimer}
          onAction={(active) => checkUserInactivity(active)}
        >
          <App />
        </InactivityWatcher>
      </AppFrame>
    </StoreProvider>
  );
}
