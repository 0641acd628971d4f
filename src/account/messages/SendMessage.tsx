/*
 * Holds a subject and a body, refuses to send while either is empty, and reports the outcome
 * through `onShowAlert`. A press runs `sendFormError` first and only then `sendMessage`, which
 * keeps the button loading while the request runs. A reply ends the loading whether it accepts or
 * refuses; a thrown error ends it only when `onFailure` answers "failed". The internet dialog's
 * try-again calls `sendMessage` again directly, without the form check.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { readToken } from '@/state/session';
import { sendMessageToService } from '@/server/commonRequests';
import { isSuccess } from '@/server/status';
import { colors } from '@/theme/colors';
import { footerButtonStyles } from '@/theme/footerButtonStyles';
import { AppText } from '@/widgets/AppText';
import { AppTextInput } from '@/widgets/AppTextInput';
import { GradientBarButton } from '@/widgets/GradientBarButton';
import { InternetModal } from '@/widgets/InternetModal';
import { useRequestFailure } from '@/widgets/useRequestFailure';

import { useMessagesAlert, type ShowAlert } from './messagesAlert';
import { sendFormError } from './messageRules';
import { sendMessageStyles as styles } from './messageStyles';
import { messageTexts } from './texts';

/** The form that sends the shop a message with a subject. */
export function SendMessage({ onShowAlert }: { onShowAlert: ShowAlert }) {
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const [isBusy, setBusy] = useState(false);
  const { internetModalRef, onFailure } = useRequestFailure();

  // The texts come in as arguments, so one call sends a fixed pair even if the fields change while
  // the token is being read. Both callers pass what the fields hold at the press.
  const sendMessage = async (sentTitle: string, sentBody: string) => {
    setBusy(true);
    try {
      // Read anew for each attempt, and inside the `try`, so a failed read is handled like a
      // failed request.
      const token = await readToken();
      const reply = await sendMessageToService({ token, title: sentTitle, body: sentBody });
      // An HTTP success is not enough: the status inside the reply decides. The `?.` lets an
      // absent reply reach this check instead of throwing.
      if (isSuccess(reply?.status)) {
        // The fields are emptied only once the shop has accepted the message; after a refusal or
        // an error the user's text is still there to send again.
        setTitle('');
        setBody('');
        onShowAlert(messageTexts.sent, false);
      } else {
        onShowAlert(messageTexts.sendFailed, true);
      }
      // Reached after acceptance and refusal alike, but not after a throw, which has its own rule
      // below.
      setBusy(false);
    } catch (error) {
      // The dots stay behind the internet dialog until its try-again gets a reply.
      if (onFailure(error, 'sending a message failed') === 'failed') {
        // A 5xx or any other failure is no success: the form says so.
        onShowAlert(messageTexts.sendFailed, true);
        setBusy(false);
      }
    }
  };

  const onPressSendMessage = () => {
    // An empty subject is reported before an empty body, so with both empty only the subject's
    // text is shown. A single blank passes as content.
    const refusal = sendFormError(title, body, messageTexts);
    if (refusal !== null) onShowAlert(refusal, true);
    else void sendMessage(title, body);
  };

  return (
    <KeyboardAvoidingView style={styles.container} behavior="padding">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.row}>
            <AppText weight="medium" size={1.4} style={styles.caption}>
              {messageTexts.subject}
            </AppText>
            <AppTextInput
              weight="medium"
              size={1.4}
              style={styles.input}
              multiline
              placeholder={messageTexts.subjectPlaceholder}
              placeholderTextColor={colors.gray}
              returnKeyType="done"
              value={title}
              onChangeText={setTitle}
            />
          </View>
          <View style={[styles.row, styles.divider]}>
            <AppText weight="medium" size={1.4} style={styles.caption}>
              {messageTexts.body}
            </AppText>
            <AppTextInput
              weight="medium"
              size={1.4}
              style={styles.input}
              multiline
              placeholder={messageTexts.bodyPlaceholder}
              placeholderTextColor={colors.gray}
              returnKeyType="done"
              value={body}
              onChangeText={setBody}
            />
          </View>
        </View>
      </ScrollView>
      <GradientBarButton
        label={messageTexts.send}
        onPress={onPressSendMessage}
        loading={isBusy}
        loadingSize={2}
        viewStyle={footerButtonStyles.view}
        touchableStyle={footerButtonStyles.touchable}
        labelWeight="medium"
        labelSize={1.6}
        labelStyle={footerButtonStyles.label}
      />
      <InternetModal ref={internetModalRef} onPressTryAgain={() => void sendMessage(title, body)} />
    </KeyboardAvoidingView>
  );
}

/** The send tab: the form wired to the screen's banner. */
export function SendMessageScreen() {
  // The banner function comes from the context that `Messages` provides around the tabs, so this
  // component takes no props and can be handed over as a tab screen.
  return <SendMessage onShowAlert={useMessagesAlert()} />;
}
