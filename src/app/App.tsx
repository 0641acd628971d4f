import { useFonts } from 'expo-font';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';

import { ToastHost } from '@/platform/toast/ToastHost';
import { appStore } from '@/state/appStore';
import { fontFiles } from '@/theme/fontFiles';

import { Router } from './Router';
import { Update } from './Update';

/**
 * The root: the translucent status bar, then the store around the navigator. Nothing waits for
 * the persisted state; screens draw again when it lands. Only the shipped faces are awaited.
 */
export default function App() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  return (
    <>
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <Provider store={appStore}>
        {fontsLoaded || fontError ? (
          <>
            <Router />
            <Update />
            <ToastHost />
          </>
        ) : null}
      </Provider>
    </>
  );
}
