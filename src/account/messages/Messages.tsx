import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenTitles } from '@/app/frameTexts';
import { MessagesTabs } from '@/app/MessagesTabs';
import { Login } from '@/auth/Login';
import { useAppSelector } from '@/state/hooks';
import { ErrorAlert, type ErrorAlertHandle } from '@/widgets/ErrorAlert';
import { NormalHeader } from '@/widgets/NormalHeader';

import { MessagesAlertContext, type ShowAlert } from './messagesAlert';
import { ReceiveMessage } from './ReceiveMessage';
import { SendMessageScreen } from './SendMessage';

/**
 * The user's correspondence with the shop. Whether the user is signed in is taken once, when the
 * screen opens; a guest gets the sign-in gate, and a sign-in there opens the tabs.
 */
export function Messages() {
  const token = useAppSelector((state) => state.user.token);
  const [isSignedIn, setSignedIn] = useState(() => token !== null);
  const alertRef = useRef<ErrorAlertHandle>(null);
  const onShowAlert = useCallback<ShowAlert>(
    (text, isError) => alertRef.current?.onShowAlert(true, text, isError),
    [],
  );
  const onVerifyUser = useMemo(
    () => (verified: boolean) => {
      if (verified) setSignedIn(true);
    },
    [],
  );

  if (!isSignedIn) return <Login onVerifyUser={onVerifyUser} />;
  return (
    <MessagesAlertContext.Provider value={onShowAlert}>
      <View style={styles.container}>
        <NormalHeader title={screenTitles.messages} />
        <MessagesTabs sendMessage={SendMessageScreen} receive={ReceiveMessage} />
        <ErrorAlert ref={alertRef} />
      </View>
    </MessagesAlertContext.Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
