/*
 * Holds the form for a new or an existing remittance and saves it. Typed text and the results of
 * the date, time and bank pickers all pass through update into one form state, while the amount
 * also has a separate text for display. Loading the banks fills the bank sheet and, when editing,
 * the name of the stored bank. Saving checks that the form is complete, sends the body to the
 * store or update request, and leaves the screen only if the reply is no refusal.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { pop } from '@/app/navigationService';
import type { RootStackScreenProps } from '@/app/routes';
import { yearMonths } from '@/checkout/payments/jalaliTables';
import { timePicker } from '@/platform/timePicker';
import type { TimePickerEvent } from '@/platform/timePicker/types';
import { getBankList, setRemittanceStore, setRemittanceUpdate } from '@/server/commonRequests';
import { debugLog } from '@/server/log';
import type { Bank } from '@/server/types';
import { colors } from '@/theme/colors';
import { editProfileStyles } from '@/theme/editProfileStyles';
import { getBankName, toast, toJalali } from '@/theme/utils';
import { AppPressable, TextButton } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';
import { AppTextInput } from '@/widgets/AppTextInput';
import { BottomSheet, type BottomSheetHandle } from '@/widgets/BottomSheet';
import { contentLabel } from '@/widgets/cardPress';
import { JalaliCalendarPicker } from '@/widgets/JalaliCalendarPicker';
import { HeaderIconButton } from '@/widgets/IconButton';
import { NormalHeader } from '@/widgets/NormalHeader';
import { widgetTexts } from '@/widgets/texts';

import { formStyles as styles } from './formStyles';
import {
  banksOf,
  hourOf,
  initialForm,
  isComplete,
  refusalText,
  remittanceBody,
  shownAmount,
  typedAmount,
  type RemittanceForm,
} from './remittanceRules';
import { remittanceTexts } from './texts';

/**
 * Shared by the date and the bank sheet, so both open to the same height over the same backdrop.
 */
const SHEET_SNAP = 0.55;
const SHEET_BACKDROP = 0.2;

/** Creates a remittance report, or edits the one given as `item`. */
export function ReceiptCreate({ route }: RootStackScreenProps<'receiptCreate'>) {
  // Opened without params for a new remittance, hence the optional access.
  const item = route.params?.item;
  const isEditing = item !== undefined;
  // Built once on mount. A later change of the route's item doesn't refill the fields.
  const [form, setForm] = useState<RemittanceForm>(() => initialForm(item));
  // Kept apart from form.amount because the field shows separators, such as '20,000' for '20000'.
  // A new form starts with empty text so that the placeholder shows instead of a zero.
  const [amountText, setAmountText] = useState(() =>
    isEditing ? shownAmount(initialForm(item).amount) : '',
  );
  const [banks, setBanks] = useState<Bank[]>([]);
  // The picker is shown while it has the time it started at.
  const [timePickerStart, setTimePickerStart] = useState<Date | null>(null);
  const [isBusy, setBusy] = useState(false);
  // Set at once, so a second press in the same moment sends nothing.
  const isSaving = useRef(false);
  // The sheets open and close through these handles, so no state tells which one is open.
  const dateSheet = useRef<BottomSheetHandle>(null);
  const bankSheet = useRef<BottomSheetHandle>(null);

  // Merges into the latest state rather than the form of this render, so a late bank reply can't
  // undo what was typed meanwhile.
  const update = (values: Partial<RemittanceForm>) => setForm((shown) => ({ ...shown, ...values }));

  // Loads the banks on mount and again if the item's bank id changes. On failure the list and the
  // bank name stay empty, and since a form without a bank name is incomplete, it can't be saved.
  useEffect(() => {
    const bankId = item?.bank_id;
    getBankList()
      .then((reply) => {
        const list = banksOf(reply);
        setBanks(list);
        // Looks in the fresh list, as the banks state of this closure is still the old one. Only
        // the name is set: the id keeps the type it came with, so '3' is sent back as text.
        if (bankId !== undefined) update({ bankName: getBankName(list, bankId) });
      })
      .catch((error: unknown) => debugLog('bank list failed', error));
  }, [item?.bank_id]);

  // One parse gives both the value to send and the text to show, which keeps them in step. Typing
  // 20000 stores '20000' and shows '20,000'; clearing the field shows '0'.
  const onPriceHandle = (text: string) => {
    const { amount, shown } = typedAmount(text);
    update({ amount });
    setAmountText(shown);
  };

  const onDateChanged = (date: Date) => {
    // The text kept is the Gregorian date despite the function's name: 15 Dey 1403 becomes
    // '2025/01/04'. It is both shown and sent.
    update({ date: toJalali(date) });
    dateSheet.current?.close();
  };

  // Clearing the start time unmounts the picker after a pick and after a dismissal. Only a 'set'
  // event with a time changes the hour, so a dismissal keeps the earlier one.
  const onHourHandle = (event: TimePickerEvent, time?: Date) => {
    setTimePickerStart(null);
    if (event.type === 'set' && time !== undefined) update({ hour: hourOf(time) });
  };

  const onBankPress = (bank: Bank) => {
    // The name is for the row and the completeness check, the id for the request body.
    update({ bankName: getBankName(banks, bank.id), bankId: bank.id });
    bankSheet.current?.close();
  };

  // Both the header's check button and the bottom bar lead here. A save passes the repeat guard
  // and the completeness check, then locks, sends, unlocks and reads the reply.
  const handleStore = async () => {
    if (isSaving.current) return;
    // Checked before the lock is taken, so this early return has nothing to release.
    if (!isComplete(form)) {
      toast(remittanceTexts.allRequired);
      return;
    }
    isSaving.current = true;
    setBusy(true);
    const body = remittanceBody(form);
    // Typed as unknown because its shape is left to refusalText, which turns it into a message or
    // null.
    let reply: unknown;
    try {
      // An empty id marks a new remittance; an existing one puts its id in the update path.
      reply =
        form.id === '' ? await setRemittanceStore(body) : await setRemittanceUpdate(body, form.id);
    } catch (error) {
      // The form keeps its values, so the user can try again.
      debugLog('remittance save failed', error);
      toast(widgetTexts.operationFailed, true);
      return;
    } finally {
      // Runs after the return in the catch as well. Without it one failed save would block every
      // later press on this form.
      isSaving.current = false;
      setBusy(false);
    }
    // A request that succeeds can still be refused, for example by an HTTP 200 with status 0 and a
    // message. The form then stays open with its values.
    const refusal = refusalText(reply);
    if (refusal !== null) {
      toast(refusal, true);
      return;
    }
    // Shown before leaving. Returning focus to the list makes it load again, so no result is
    // passed back from here.
    toast(isEditing ? remittanceTexts.edited : remittanceTexts.created, true);
    pop();
  };
  const save = () => void handleStore();
  const barLabel = isEditing ? remittanceTexts.edit : remittanceTexts.create;

  // Rendering happens after the module has loaded, which is why ROW_TEXT can be declared below the
  // component. The time picker is mounted only while it has a start time, so each opening begins
  // at the current time.
  return (
    <View style={styles.screen}>
      <NormalHeader
        title={remittanceTexts.formTitle}
        leftElement={
          <HeaderIconButton
            label={remittanceTexts.create}
            icon="check"
            onPress={save}
            isBusy={isBusy}
          />
        }
      />
      <KeyboardAvoidingView style={styles.screen} behavior="padding">
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <FormRow caption={remittanceTexts.price}>
              <View style={styles.amountLine}>
                <AppText weight="medium" size={1.3} style={styles.rial}>
                  {remittanceTexts.rial}
                </AppText>
                <AppTextInput
                  {...ROW_TEXT}
                  style={[editProfileStyles.itemTitle, styles.amountInput]}
                  value={amountText}
                  onChangeText={onPriceHandle}
                  keyboardType="number-pad"
                  placeholder={remittanceTexts.price}
                  placeholderTextColor={colors.lightGray}
                />
              </View>
            </FormRow>
            <PickerRow
              caption={remittanceTexts.date}
              text={form.date}
              placeholder={remittanceTexts.date}
              onPress={() => dateSheet.current?.open()}
            />
            <PickerRow
              caption={remittanceTexts.hour}
              text={form.hour}
              placeholder={remittanceTexts.hour}
              onPress={() => setTimePickerStart(new Date())}
            />
            <FormRow caption={remittanceTexts.trackingCode}>
              <AppTextInput
                {...ROW_TEXT}
                style={editProfileStyles.itemTitle}
                value={form.trackingCode}
                onChangeText={(trackingCode) => update({ trackingCode })}
                keyboardType="number-pad"
                placeholder={remittanceTexts.trackingCode}
                placeholderTextColor={colors.lightGray}
              />
            </FormRow>
            <PickerRow
              caption={remittanceTexts.bank}
              text={form.bankName}
              onPress={() => bankSheet.current?.open()}
            />
          </View>
        </ScrollView>
        <AppPressable
          label={barLabel}
          style={styles.bar}
          onPress={save}
          disabled={isBusy}
          busy={isBusy}
        >
          {isBusy ? (
            <ActivityIndicator color={colors.white} />
          ) : (
            <AppText weight="bold" size={1.7} style={styles.barText}>
              {barLabel}
            </AppText>
          )}
        </AppPressable>
      </KeyboardAvoidingView>
      <BottomSheet
        sheetRef={dateSheet}
        snapPoint={SHEET_SNAP}
        backdropOpacity={SHEET_BACKDROP}
        passTouchesThrough
        testID="date-sheet"
      >
        <SheetTitle text={remittanceTexts.chooseDate} />
        <JalaliCalendarPicker monthNames={yearMonths} onDateChange={onDateChanged} />
      </BottomSheet>
      <BottomSheet
        sheetRef={bankSheet}
        snapPoint={SHEET_SNAP}
        backdropOpacity={SHEET_BACKDROP}
        passTouchesThrough
        testID="bank-sheet"
      >
        <SheetTitle text={remittanceTexts.chooseBank} />
        {banks.map((bank) => (
          <TextButton
            key={bank.id}
            label={bank.name}
            weight="medium"
            size={1.5}
            style={styles.bankRow}
            labelStyle={styles.bankName}
            onPress={() => onBankPress(bank)}
          />
        ))}
      </BottomSheet>
      {timePickerStart !== null ? (
        <timePicker.Picker value={timePickerStart} onChange={onHourHandle} />
      ) : null}
    </View>
  );
}

/** The face of the rows' captions, values and fields. */
const ROW_TEXT = { weight: 'medium', size: 1.4 } as const;

function SheetTitle({ text }: { text: string }) {
  return (
    <AppText weight="bold" size={1.6} style={styles.sheetTitle}>
      {text}
    </AppText>
  );
}

/**
 * Used by both kinds of row, so typed and picked values have captions of the same face.
 */
function RowCaption({ caption }: { caption: string }) {
  return (
    <AppText {...ROW_TEXT} style={editProfileStyles.itemTitlePlaceholder}>
      {caption}
    </AppText>
  );
}

/**
 * Not pressable itself: the field inside takes the touches, unlike in PickerRow.
 */
function FormRow({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={editProfileStyles.userDetailItemContainer}>
      <RowCaption caption={caption} />
      {children}
    </View>
  );
}

interface PickerRowProps {
  caption: string;
  /** The value picked; until then the placeholder shows. */
  text: string;
  /**
   * Left out by the bank row, which then shows its caption alone until a bank is known.
   */
  placeholder?: string;
  onPress: () => void;
}

/** A row pressed anywhere to open its picker, named by what it shows. */
function PickerRow({ caption, text, placeholder = '', onPress }: PickerRowProps) {
  // Decides the name, the text and the colour together, so they can't disagree. With '9:05' the
  // hour row is named 'ساعت 9:05'; while empty it is named by caption and placeholder.
  const isEmpty = text === '';
  return (
    <AppPressable
      label={contentLabel(caption, isEmpty ? placeholder : text)}
      style={editProfileStyles.userDetailItemContainer}
      onPress={onPress}
    >
      <RowCaption caption={caption} />
      <AppText {...ROW_TEXT} style={[editProfileStyles.itemTitle, isEmpty && styles.placeholder]}>
        {isEmpty ? placeholder : text}
      </AppText>
    </AppPressable>
  );
}
