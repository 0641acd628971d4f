/*
 * Lets the user type a fault report and sends it together with the stored token. The status in the
 * reply decides between a success banner with a cleared field and a failure banner with the text
 * kept. A thrown error goes to `onFailure`, and its answer decides whether this screen reports the
 * failure itself or leaves the matter to the internet dialog. The dialog's retry runs the same
 * handler as the button, so it sends the text as it then stands.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenTitles } from '@/app/frameTexts';
import { justifiedText } from '@/account/rules/justifiedText';
import { readToken } from '@/state/session';
import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import { requestIndex } from '@/server/requestIndex';
import { isSuccess } from '@/server/status';
import { colors } from '@/theme/colors';
import { footerButtonStyles } from '@/theme/footerButtonStyles';
import { AppText } from '@/widgets/AppText';
import { AppTextInput } from '@/widgets/AppTextInput';
import { ErrorAlert, type ErrorAlertHandle } from '@/widgets/ErrorAlert';
import { GradientBarButton } from '@/widgets/GradientBarButton';
import { InternetModal } from '@/widgets/InternetModal';
import { NormalHeader } from '@/widgets/NormalHeader';
import { useRequestFailure } from '@/widgets/useRequestFailure';

import { bugReportTexts } from './texts';

/**
 * Taken out of the index once, when the module loads; replacing the property on `requestIndex`
 * later has no effect here.
 */
const { sendBugReport } = requestIndex;

/**
 * Sends the shop a free text about a fault. The busy flag is the one guard against a second
 * send; after a lost connection it stays set until the internet dialog's retry gets a reply.
 */
export function BugReport() {
  const [text, setText] = useState('');
  const [isBusy, setBusy] = useState(false);
  // Null until the alert has mounted, which is why `banner` calls it with `?.` and does nothing
  // before then.
  const alertRef = useRef<ErrorAlertHandle>(null);
  const { internetModalRef, onFailure } = useRequestFailure();
  const banner = (message: string, isError: boolean) =>
    alertRef.current?.onShowAlert(true, message, isError);

  // Has no check of `isBusy` at the top on purpose: the dialog's retry comes in while the flag is
  // still set, and an early return would block it. A second press is held off by the button's
  // `loading` state instead.
  const onPressSendBugReport = async () => {
    // Only the empty text is refused; blanks and line breaks are sent.
    if (text.length === 0) {
      banner(bugReportTexts.empty, true);
      return;
    }
    // Set before the first await, so the button is already blocked while the token is being read.
    setBusy(true);
    try {
      // Read afresh for each send, and inside the try, so a failing read is handled like a failing
      // request. Without a stored token the report still goes, with token null.
      const token = await readToken();
      const reply = await sendBugReport({ token, message: text });
      // A null or undefined reply is judged by an undefined status instead of throwing at the
      // property access.
      if (isSuccess(reply?.status)) {
        banner(bugReportTexts.sent, false);
        // The field is emptied only once the report is accepted; a refusal keeps the text for
        // another attempt.
        setText('');
      } else {
        banner(bugReportTexts.failed, true);
      }
      // Runs after both an accepted and a refused reply. It is not in a `finally`, because that
      // would also release the button after a lost connection.
      setBusy(false);
    } catch (error) {
      // Only the answer 'failed' releases the button here. With any other answer the busy flag
      // stays set and no banner is shown.
      if (onFailure(error, 'bug report failed') === 'failed') {
        // Told like a refusal: the text stays and the button comes back for another send.
        banner(bugReportTexts.failed, true);
        setBusy(false);
      }
    }
  };

  return (
    <View style={styles.container}>
      <NormalHeader title={screenTitles.bugReport} />
      <View style={styles.card}>
        <AppText weight="medium" size={1.4} style={styles.caption}>
          {bugReportTexts.caption}
        </AppText>
        <AppTextInput
          weight="medium"
          size={1.4}
          style={styles.input}
          multiline
          value={text}
          onChangeText={setText}
          accessibilityLabel={bugReportTexts.caption}
        />
      </View>
      <GradientBarButton
        label={bugReportTexts.send}
        onPress={() => void onPressSendBugReport()}
        loading={isBusy}
        viewStyle={footerButtonStyles.view}
        touchableStyle={footerButtonStyles.touchable}
        labelWeight="medium"
        labelSize={1.6}
        labelStyle={footerButtonStyles.label}
      />
      <InternetModal ref={internetModalRef} onPressTryAgain={() => void onPressSendBugReport()} />
      <ErrorAlert ref={alertRef} />
    </View>
  );
}

/**
 * Sizes are fractions of the screen: with W 400 and H 800 the card is 380 wide and at least 200
 * high. The input fills the card through `flex: 1`, and `textAlignVertical` starts its text at the
 * top on Android, not in the middle.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  card: {
    width: 0.95 * W,
    minHeight: 0.25 * H,
    alignSelf: 'center',
    marginTop: 0.015 * H,
    padding: 0.03 * W,
    borderRadius: 0.02 * W,
    backgroundColor: colors.white,
  },
  caption: { color: colors.gray },
  input: {
    flex: 1,
    color: colors.dark,
    textAlignVertical: 'top',
    ...justifiedText,
  },
});
