import { useFonts } from 'expo-font';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';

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
 */
const crashRecovery = createCrashRecovery(persistor);

export default function App() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  return (
    <>
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <AppErrorBoundary recovery={crashRecovery}>
        <Provider store={appStore}>
          {fontsLoaded || fontError ? (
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
