import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';

import { launchScreen } from '@/platform/launchScreen';
import { ToastHost } from '@/platform/toast/ToastHost';
import { appStore, persistor } from '@/state/appStore';
import { fontFiles } from '@/theme/fontFiles';

import { AppErrorBoundary } from './AppErrorBoundary';
import { createCrashRecovery } from './crashRecovery';
import { Router } from './Router';
import { Update } from './Update';

/**
 * The root: the translucent status bar, then the store around the navigator. Nothing waits for
 * the persisted state; screens draw again when it lands. Only the shipped faces are awaited.
 * A crash outside the screens' own boundaries shows the way out instead of a white screen.
 * The phone's launch screen stays up until the first screen (or that way out) has drawn.
 */
const crashRecovery = createCrashRecovery(persistor);

export default function App() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  const isReady = fontsLoaded || fontError !== null;
  useEffect(() => {
    if (isReady) launchScreen.release();
  }, [isReady]);
  return (
    <>
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <AppErrorBoundary recovery={crashRecovery}>
        <Provider store={appStore}>
          {isReady ? (
            <>
              <Router />
              <Update />
              <ToastHost />
            </>
          ) : null}
        </Provider>
      </AppErrorBoundary>
    </>
  );
}
