/*
 * Shows the address form and saves it, as a new address or as a change to an existing one. The
 * route params seed local state, the inputs change that state, and `save` checks it, builds the
 * body and sends it. A reply with a list leads back to the address list and replaces the stored
 * addresses; a refusal or failure leaves the user on the form or sends them to sign in. The button
 * and the internet dialog's try-again both run the same `save`, and `isSaving` must be cleared on
 * each path that ends without a pending retry.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { navigate } from '@/app/navigationService';
import type { RootStackScreenProps } from '@/app/routes';
import { readToken } from '@/state/session';
import { createAddress, editAddress } from '@/server/commonRequests';
import { textOf } from '@/server/replies';
import { messageOr } from '@/server/status';
import type { Address } from '@/server/types';
import { useAppDispatch } from '@/state/hooks';
import { setAddresses } from '@/state/userActions';
import { TextButton } from '@/widgets/AppPressable';
import { ErrorAlert, type ErrorAlertHandle } from '@/widgets/ErrorAlert';
import { GradientBarButton } from '@/widgets/GradientBarButton';
import { InternetModal } from '@/widgets/InternetModal';
import { NormalHeader } from '@/widgets/NormalHeader';
import { useRequestFailure } from '@/widgets/useRequestFailure';

import { addressFormBody, addressFormError, isEditTitle, repliedAddresses } from './addressRules';
import { addressDetailStyles as styles } from './addressStyles';
import { addressTexts, UNAUTHENTICATED_MESSAGE } from './addressTexts';
import { DefaultSwitch } from './DefaultSwitch';
import { TopAddressDetailContainer } from './TopAddressDetailContainer';

/** The form's lower part moves up under the inputs this long after it opens. */
export const SETTLE_DELAY_MS = 250;

/** The address form: a new address, or an edit when the title is "ویرایش". */
export function AddressDetail({ route }: RootStackScreenProps<'addressDetail'>) {
  // The coordinate is taken straight from the params and goes out as it came; no input on this
  // form changes it.
  const { title, id, coordinate } = route.params;
  const isEdit = isEditTitle(title);
  const dispatch = useAppDispatch();
  // The params give the starting texts and nothing more: a later change of the params does not
  // overwrite what was typed. `textOf` makes text of numbers and nulls, so a plaque of 4 starts as
  // '4' and a null unit as ''.
  const [address, setAddress] = useState(() => textOf(route.params.address));
  const [plaque, setPlaque] = useState(() => textOf(route.params.plaque));
  const [unit, setUnit] = useState(() => textOf(route.params.unit));
  // The strict comparison makes a missing flag, as in a create, start as off.
  const [isDefault, setIsDefault] = useState(route.params.isDefault === true);
  const [isSaving, setIsSaving] = useState(false);
  const [isSettled, setIsSettled] = useState(false);
  const errorAlertRef = useRef<ErrorAlertHandle>(null);
  // The ref must go to the `InternetModal` below, since `onFailure` reports a lost connection
  // through it.
  const { internetModalRef, onFailure } = useRequestFailure();

  useEffect(() => {
    const timer = setTimeout(() => setIsSettled(true), SETTLE_DELAY_MS);
    // Leaving within the delay cancels the timer, so it cannot set state on a form that is gone.
    return () => clearTimeout(timer);
  }, []);

  // Both modes: back to the list beneath (or a new one), which then shows the replied list.
  const onSaveSuccess = (addresses: Address[]) => {
    navigate('myAddress');
    // The reply carries the whole list, not just the saved address, so it replaces the stored one.
    dispatch(setAddresses(addresses));
    setIsSaving(false);
  };

  const onStoreAddressSuccess = (reply: unknown) => {
    // Null means the save was refused, even if the reply holds an empty `data` list.
    const addresses = repliedAddresses(reply);
    if (addresses !== null) onSaveSuccess(addresses);
    else {
      // A reply without a message compares as '' and so does not open sign-in.
      if (messageOr(reply, '') === UNAUTHENTICATED_MESSAGE) navigate('login');
      setIsSaving(false);
    }
  };

  const onEditAddressSuccess = (reply: unknown) => {
    const addresses = repliedAddresses(reply);
    if (addresses !== null) onSaveSuccess(addresses);
    else setIsSaving(false);
  };

  // Create and edit alike; the mode follows the title alone.
  const save = async () => {
    // The address is the one field checked; the plaque and the unit may be left empty.
    const error = addressFormError({ address });
    if (error !== null) {
      errorAlertRef.current?.onShowAlert(true, error, true);
      // Returning before the busy flag is set keeps the button usable after a rejected form.
      return;
    }
    // Set before the first await, so the dots already show while the token is being read.
    setIsSaving(true);
    try {
      // Read anew on each save, so a retry sends the token stored at that moment.
      const token = await readToken();
      const body = addressFormBody(token, { address, plaque, unit, isDefault, coordinate });
      // The awaits stay inside the try, so a rejected request reaches the catch below, and so does
      // an error thrown while the reply is handled.
      if (isEdit) onEditAddressSuccess(await editAddress(id ?? '', body));
      else onStoreAddressSuccess(await createAddress(body));
    } catch (failure) {
      // A lost connection keeps the dots behind its retry; any other failure gives the button
      // back with the form as typed.
      if (onFailure(failure, 'address save failed') === 'failed') setIsSaving(false);
    }
  };

  // Shared by the switch and the caption beside it. The switch's reported value is ignored, as
  // flipping the state gives the same result.
  const toggleDefault = () => setIsDefault((previous) => !previous);

  // Try-again calls the `save` of the latest render, so it checks and sends the fields as they
  // stand then, not a copy of the failed body.
  return (
    <View style={styles.container}>
      <NormalHeader title={title} />
      <TopAddressDetailContainer
        address={address}
        plaque={plaque}
        unit={unit}
        onChangeAddress={setAddress}
        onChangeplaque={setPlaque}
        onChangeunit={setUnit}
      />
      {isSettled ? null : <View style={styles.settleBand} testID="settle-band" />}
      <View style={styles.defaultRow}>
        <DefaultSwitch
          value={isDefault}
          onValueChange={toggleDefault}
          accessibilityLabel={addressTexts.defaultAddress}
        />
        <TextButton
          label={addressTexts.defaultAddress}
          weight="medium"
          size={1.5}
          activeOpacity={1}
          style={styles.defaultPressable}
          labelStyle={styles.defaultLabel}
          onPress={toggleDefault}
        />
      </View>
      <GradientBarButton
        label={isEdit ? addressTexts.saveEdit : addressTexts.saveNew}
        onPress={() => void save()}
        loading={isSaving}
        loadingSize={2}
        viewStyle={styles.saveView}
        touchableStyle={styles.saveTouchable}
        labelWeight="bold"
        labelSize={1.7}
        labelStyle={styles.saveLabel}
      />
      <InternetModal ref={internetModalRef} onPressTryAgain={() => void save()} />
      <ErrorAlert ref={errorAlertRef} />
    </View>
  );
}
