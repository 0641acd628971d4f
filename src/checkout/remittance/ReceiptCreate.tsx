import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  ScrollView,
  TouchableOpacity,
  View,
} from 'react-native';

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
import { AppText } from '@/widgets/AppText';
import { AppTextInput } from '@/widgets/AppTextInput';
import { BottomSheet, type BottomSheetHandle } from '@/widgets/BottomSheet';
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

const SHEET_SNAP = 0.55;
const SHEET_BACKDROP = 0.2;

/** Creates a remittance report, or edits the one given as `item`. */
export function ReceiptCreate({ route }: RootStackScreenProps<'receiptCreate'>) {
  const item = route.params?.item;
  const isEditing = item !== undefined;
  const [form, setForm] = useState<RemittanceForm>(() => initialForm(item));
  const [amountText, setAmountText] = useState(() =>
    isEditing ? shownAmount(initialForm(item).amount) : '',
  );
  const [banks, setBanks] = useState<Bank[]>([]);
  // The picker is shown while it has the time it started at.
  const [timePickerStart, setTimePickerStart] = useState<Date | null>(null);
  const [isBusy, setBusy] = useState(false);
  // Set at once, so a second press in the same moment sends nothing.
  const isSaving = useRef(false);
  const dateSheet = useRef<BottomSheetHandle>(null);
  const bankSheet = useRef<BottomSheetHandle>(null);

  const update = (values: Partial<RemittanceForm>) => setForm((shown) => ({ ...shown, ...values }));

  useEffect(() => {
    const bankId = item?.bank_id;
    getBankList()
      .then((reply) => {
        const list = banksOf(reply);
        setBanks(list);
        if (bankId !== undefined) update({ bankName: getBankName(list, bankId) });
      })
      .catch((error: unknown) => debugLog('bank list failed', error));
  }, [item?.bank_id]);

  const onPriceHandle = (text: string) => {
    const { amount, shown } = typedAmount(text);
    update({ amount });
    setAmountText(shown);
  };

  const onDateChanged = (date: Date) => {
    update({ date: toJalali(date) });
    dateSheet.current?.close();
  };

  const onHourHandle = (event: TimePickerEvent, time?: Date) => {
    setTimePickerStart(null);
    if (event.type === 'set' && time !== undefined) update({ hour: hourOf(time) });
  };

  const onBankPress = (bank: Bank) => {
    update({ bankName: getBankName(banks, bank.id), bankId: bank.id });
    bankSheet.current?.close();
  };

  const handleStore = async () => {
    if (isSaving.current) return;
    if (!isComplete(form)) {
      toast(remittanceTexts.allRequired);
      return;
    }
    isSaving.current = true;
    setBusy(true);
    const body = remittanceBody(form);
    let reply: unknown;
    try {
      reply =
        form.id === '' ? await setRemittanceStore(body) : await setRemittanceUpdate(body, form.id);
    } catch (error) {
      // The form keeps its values, so the user can try again.
      debugLog('remittance save failed', error);
      toast(widgetTexts.operationFailed, true);
      return;
    } finally {
      isSaving.current = false;
      setBusy(false);
    }
    const refusal = refusalText(reply);
    if (refusal !== null) {
      toast(refusal, true);
      return;
    }
    toast(isEditing ? remittanceTexts.edited : remittanceTexts.created, true);
    pop();
  };
  const save = () => void handleStore();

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
                <AppText style={styles.rial}>{remittanceTexts.rial}</AppText>
                <AppTextInput
                  style={[editProfileStyles.itemTitle, styles.amountInput]}
                  value={amountText}
                  onChangeText={onPriceHandle}
                  keyboardType="number-pad"
                  placeholder={remittanceTexts.price}
                  placeholderTextColor={colors.lightGray}
                />
              </View>
            </FormRow>
            <FormRow caption={remittanceTexts.date} onPress={() => dateSheet.current?.open()}>
              <Value text={form.date} placeholder={remittanceTexts.date} />
            </FormRow>
            <FormRow caption={remittanceTexts.hour} onPress={() => setTimePickerStart(new Date())}>
              <Value text={form.hour} placeholder={remittanceTexts.hour} />
            </FormRow>
            <FormRow caption={remittanceTexts.trackingCode}>
              <AppTextInput
                style={editProfileStyles.itemTitle}
                value={form.trackingCode}
                onChangeText={(trackingCode) => update({ trackingCode })}
                keyboardType="number-pad"
                placeholder={remittanceTexts.trackingCode}
                placeholderTextColor={colors.lightGray}
              />
            </FormRow>
            <FormRow caption={remittanceTexts.bank} onPress={() => bankSheet.current?.open()}>
              <Value text={form.bankName} />
            </FormRow>
          </View>
        </ScrollView>
        <TouchableOpacity
          style={styles.bar}
          onPress={save}
          disabled={isBusy}
          accessibilityRole="button"
          aria-disabled={isBusy}
          aria-busy={isBusy}
        >
          {isBusy ? (
            <ActivityIndicator color={colors.white} />
          ) : (
            <AppText style={styles.barText}>
              {isEditing ? remittanceTexts.edit : remittanceTexts.create}
            </AppText>
          )}
        </TouchableOpacity>
      </KeyboardAvoidingView>
      <BottomSheet
        sheetRef={dateSheet}
        snapPoint={SHEET_SNAP}
        backdropOpacity={SHEET_BACKDROP}
        passTouchesThrough
        testID="date-sheet"
      >
        <AppText style={styles.sheetTitle}>{remittanceTexts.chooseDate}</AppText>
        <JalaliCalendarPicker monthNames={yearMonths} onDateChange={onDateChanged} />
      </BottomSheet>
      <BottomSheet
        sheetRef={bankSheet}
        snapPoint={SHEET_SNAP}
        backdropOpacity={SHEET_BACKDROP}
        passTouchesThrough
        testID="bank-sheet"
      >
        <AppText style={styles.sheetTitle}>{remittanceTexts.chooseBank}</AppText>
        {banks.map((bank) => (
          <TouchableOpacity
            key={bank.id}
            style={styles.bankRow}
            onPress={() => onBankPress(bank)}
            accessibilityRole="button"
          >
            <AppText style={styles.bankName}>{bank.name}</AppText>
          </TouchableOpacity>
        ))}
      </BottomSheet>
      {timePickerStart !== null ? (
        <timePicker.Picker value={timePickerStart} onChange={onHourHandle} />
      ) : null}
    </View>
  );
}

interface FormRowProps {
  caption: string;
  /** Makes the whole row a button. */
  onPress?: () => void;
  children: ReactNode;
}

function FormRow({ caption, onPress, children }: FormRowProps) {
  const content = (
    <>
      <AppText style={editProfileStyles.itemTitlePlaceholder}>{caption}</AppText>
      {children}
    </>
  );
  return onPress === undefined ? (
    <View style={editProfileStyles.userDetailItemContainer}>{content}</View>
  ) : (
    <TouchableOpacity
      style={editProfileStyles.userDetailItemContainer}
      onPress={onPress}
      accessibilityRole="button"
    >
      {content}
    </TouchableOpacity>
  );
}

function Value({ text, placeholder = '' }: { text: string; placeholder?: string }) {
  return text === '' ? (
    <AppText style={[editProfileStyles.itemTitle, styles.placeholder]}>{placeholder}</AppText>
  ) : (
    <AppText style={editProfileStyles.itemTitle}>{text}</AppText>
  );
}
