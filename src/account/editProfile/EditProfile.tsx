import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { readToken } from '@/state/session';
import { updateProfile } from '@/server/authRequests';
import { readUserRecord } from '@/server/records';
import { isRecord } from '@/server/replies';
import { isSuccess, statusOf } from '@/server/status';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setUserDetail } from '@/state/userActions';
import { colors } from '@/theme/colors';
import { editProfileStyles as styles } from '@/theme/editProfileStyles';
import { ErrorAlert, type ErrorAlertHandle } from '@/widgets/ErrorAlert';
import { InternetModal } from '@/widgets/InternetModal';
import { useRequestFailure } from '@/widgets/useRequestFailure';

import {
  phoneRowsFrom,
  profileError,
  profileFormFrom,
  profileUpdateBody,
  type ProfileForm,
} from './editProfileRules';
import { editProfileTexts as texts } from './editProfileTexts';
import { EditProfileHeader } from './EditProfileHeader';
import { UserDetail } from './UserDetail';
import { UserPhoneNumber } from './UserPhoneNumber';

/** A save's dots go after this long even when no reply has come. */
export const SAVE_BUSY_MS = 20000;

/** Route "editProfile": name, last name, gender and the extra phone numbers. */
export function EditProfile() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  // Seeded once: later changes of the slice, a save included, leave the form as typed.
  const [form, setForm] = useState<ProfileForm>(() => profileFormFrom(user));
  const [rows, setRows] = useState<string[]>(() => phoneRowsFrom(user));
  const [isBusy, setBusy] = useState(false);
  const alertRef = useRef<ErrorAlertHandle>(null);
  const { internetModalRef, onFailure } = useRequestFailure();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onPressConfirm = async () => {
    const error = profileError(form, rows);
    if (error !== null) {
      alertRef.current?.onShowAlert(true, error, true);
      return;
    }
    setBusy(true);
    // Each save has its own timer; the reply does not stop it.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setBusy(false);
    }, SAVE_BUSY_MS);
    timers.current.add(timer);
    try {
      const token = await readToken();
      const reply = await updateProfile(profileUpdateBody(token, form, rows));
      if (isSuccess(statusOf(reply))) {
        // An accepted save that sent no record keeps the user as shown.
        const saved = isRecord(reply) && isRecord(reply.data) ? reply.data : null;
        if (saved !== null) dispatch(setUserDetail(readUserRecord(saved)));
        alertRef.current?.onShowAlert(true, texts.saved, false);
      }
      setBusy(false);
    } catch (failure) {
      // Without a connection the dots stay until the timer; the dialog offers to try again.
      onFailure(failure, 'profile update failed');
    }
  };

  return (
    <View style={{ flex: 1, backgroundColor: colors.brightGray }}>
      <EditProfileHeader onPressConfirm={() => void onPressConfirm()} loading={isBusy} />
      <KeyboardAvoidingView style={{ flex: 1 }} behavior="padding">
        <ScrollView contentContainerStyle={styles.container} keyboardShouldPersistTaps="handled">
          <UserDetail form={form} onChange={setForm} />
          <UserPhoneNumber rows={rows} onChange={setRows} />
        </ScrollView>
      </KeyboardAvoidingView>
      <ErrorAlert ref={alertRef} />
      <InternetModal ref={internetModalRef} onPressTryAgain={() => void onPressConfirm()} />
    </View>
  );
}
