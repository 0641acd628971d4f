/*
 * Draws one address card and carries out its actions. In choose mode a tap hands the address back
 * and closes the list; otherwise the card offers delete and set default, and edit is there in both
 * modes. Delete waits for the server and stores the list it replies, while set default marks the
 * card first and updates the store on success. The mark belongs to the parent list, so it and the
 * stored default can differ after a refusal. Just the delete uses the dialogs: one to confirm, one
 * to retry after a lost connection.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { navigate, pop } from '@/app/navigationService';
import { readToken } from '@/state/session';
import { deleteAddress, editAddress } from '@/server/commonRequests';
import { debugLog } from '@/server/log';
import { textOf } from '@/server/replies';
import { isSuccess, statusOf } from '@/server/status';
import type { Address, Numeric } from '@/server/types';
import { useAppDispatch } from '@/state/hooks';
import { setAddresses, setDefaultAddress } from '@/state/userActions';
import { colors } from '@/theme/colors';
import { responsiveWidth } from '@/theme/responsive';
import { AppPressable, PressableSurface } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';
import { activatedBy, cardActionLabel } from '@/widgets/cardPress';
import { ChoiceMark } from '@/widgets/ChoiceMark';
import { DeleteModal } from '@/widgets/DeleteModal';
import { DialogHost, useDialog } from '@/widgets/DialogHost';
import { Icon } from '@/widgets/Icon';
import { InternetModal } from '@/widgets/InternetModal';
import { pressOnSpace } from '@/widgets/pressOnSpace';
import { useRequestFailure } from '@/widgets/useRequestFailure';

import { DeleteIcon, EditIcon } from './AddressPictures';
import { editAddressParams, repliedAddresses, setDefaultBody } from './addressRules';
import { addressListItemStyles as styles } from './addressStyles';
import { addressTexts } from './addressTexts';
import { DefaultSwitch } from './DefaultSwitch';
import { animateNextLayout } from './layoutAnimation';

/**
 * The card holds no mark of its own: `isDefault` comes down from the list and `setDefault` asks
 * the list to move it.
 */
export interface AddressListItemProps {
  item: Address;
  /** Whether the list marks this card as the default. */
  isDefault: boolean;
  /**
   * True turns the card into a choice: delete and the switch go, and a badge shows the default.
   */
  chooseAddress: boolean;
  /**
   * Called with the whole address when the card is chosen. Without it a tap still closes the list.
   */
  goBackData?: (address: Address) => void;
  /**
   * Moves the list's mark at once; it neither sends anything nor changes the stored default.
   */
  setDefault: (id: number) => void;
}

/**
 * Worked out once when the module loads, so a later change of window width does not resize the
 * icons.
 */
const ICON_SIZE = responsiveWidth(4);

/** One address card: choose it (choose mode), or delete, edit or make it the default. */
export function AddressListItem({
  item,
  isDefault,
  chooseAddress,
  goBackData,
  setDefault,
}: AddressListItemProps) {
  const dispatch = useAppDispatch();
  const deleteDialog = useDialog();
  // Shows the dots in place of the dialog's "yes" while a delete is under way.
  const [isDeleting, setIsDeleting] = useState(false);
  const { internetModalRef, onFailure } = useRequestFailure();

  // The address is handed over before the list closes.
  const onPressItem = () => {
    goBackData?.(item);
    pop();
  };

  // Passes the list's mark rather than the item's own `isDefault`, which can be out of date once
  // another card has been made the default.
  const onPress = () => navigate('addressDetail', editAddressParams(item, isDefault));

  // The mark moves before the request and is not taken back. If card 2 is the default and card 3
  // is refused, card 3 stays marked while the store still holds card 2.
  const onPressSetDefault = async () => {
    setDefault(item.id);
    try {
      const token = await readToken();
      const reply = await editAddress(item.id, setDefaultBody(token, item));
      // The status alone decides; a list in the reply is not used. The item is stored as it is, so
      // its own `isDefault` may still be 0.
      if (isSuccess(statusOf(reply))) dispatch(setDefaultAddress(item));
    } catch (error) {
      // No dialog and no retry here: any failure, a lost connection included, goes to the debug
      // log.
      debugLog('set default address failed', error);
    }
  };

  // Runs both from the confirm button and from the internet dialog's try-again, so a retry deletes
  // the same card and shows the dots again.
  const onPressDeleteItem = useCallback(async () => {
    setIsDeleting(true);
    try {
      const reply = await deleteAddress(item.id);
      const addresses = repliedAddresses(reply);
      // Cleared before the refusal check, so a refused delete leaves the dialog open with "yes"
      // ready for another attempt.
      setIsDeleting(false);
      if (addresses === null) return;
      // The dialog closes before the dispatch, because the new list normally lacks this address
      // and its card, dialog included, is then unmounted.
      deleteDialog.modalRef.current?.onPressCloseModal();
      // Has to come before the dispatch, whose re-render is the layout change to be animated.
      animateNextLayout();
      dispatch(setAddresses(addresses));
    } catch (error) {
      // A lost connection keeps the dots behind its retry; any other failure gives "yes" back.
      if (onFailure(error, 'delete address failed') === 'failed') setIsDeleting(false);
    }
  }, [deleteDialog.modalRef, dispatch, item.id, onFailure]);

  // A closed dialog drops a stuck busy flag, so a new attempt shows "yes" again.
  const onDeleteDialogClosed = () => {
    deleteDialog.close();
    setIsDeleting(false);
  };

  // What the card's buttons say after their own text, so that each says whose it is.
  const cardName = `${addressTexts.addressCaption} ${item.address}`.trim();

  // In choose mode the address lines with their mark stand for the card, as a choice that is
  // checked while marked.
  const choice = chooseAddress
    ? ({
        accessible: true,
        accessibilityRole: 'radio',
        'aria-checked': isDefault,
        ...activatedBy(onPressItem),
        ...pressOnSpace(onPressItem),
      } as const)
    : null;

  // The same body serves both modes. Outside choose mode `choice` is null, and spreading null adds
  // no props, so the address lines are then plain views.
  const content = (
    <>
      <View style={styles.top} {...choice}>
        <View style={styles.lines}>
          <CardLine caption={addressTexts.addressCaption} value={item.address} />
          <CardLine caption={addressTexts.plaqueCaption} value={item.plaque} />
          <CardLine caption={addressTexts.unitCaption} value={item.unit} />
        </View>
        <View style={styles.side}>
          {chooseAddress ? (
            <ChoiceMark isMarked={isDefault} />
          ) : (
            <Icon name="pin" size={responsiveWidth(5)} color={colors.lightGray} />
          )}
        </View>
      </View>
      <View style={styles.buttons}>
        {chooseAddress ? null : (
          <CardButton label={addressTexts.delete} cardName={cardName} onPress={deleteDialog.open}>
            <DeleteIcon size={ICON_SIZE} color={colors.lightGray} />
          </CardButton>
        )}
        <CardButton label={addressTexts.edit} cardName={cardName} onPress={onPress}>
          <EditIcon size={ICON_SIZE} color={colors.lightGray} />
        </CardButton>
        {chooseAddress ? (
          isDefault ? (
            <View style={styles.badge}>
              <AppText weight="medium" size={1.2} style={styles.badgeText}>
                {addressTexts.default}
              </AppText>
            </View>
          ) : null
        ) : (
          <View style={styles.button}>
            <AppPressable
              label={cardActionLabel(addressTexts.default, cardName)}
              onPress={() => void onPressSetDefault()}
            >
              <ButtonLabel text={addressTexts.default} />
            </AppPressable>
            <DefaultSwitch
              style={styles.switch}
              value={isDefault}
              onValueChange={() => void onPressSetDefault()}
              accessibilityLabel={cardActionLabel(addressTexts.default, cardName)}
            />
          </View>
        )}
      </View>
    </>
  );

  // In choose mode the whole card is pressable; otherwise it is a plain view and its buttons take
  // the taps. The two dialogs sit beside the card, not in it, so that their presses do not belong
  // to the card's surface.
  return (
    <>
      {chooseAddress ? (
        <PressableSurface activeOpacity={1} style={styles.card} onPress={onPressItem}>
          {content}
        </PressableSurface>
      ) : (
        <View style={styles.card}>{content}</View>
      )}
      <DialogHost {...deleteDialog.host}>
        <DeleteModal
          modalRef={deleteDialog.modalRef}
          onPress={onDeleteDialogClosed}
          title={addressTexts.deleteQuestion}
          onConfirmDelete={() => void onPressDeleteItem()}
          loading={isDeleting}
        />
      </DialogHost>
      <InternetModal ref={internetModalRef} onPressTryAgain={() => void onPressDeleteItem()} />
    </>
  );
}

/**
 * A plaque of 7 reads "پلاک 7", while a null leaves the caption alone. The space belongs to the
 * value, so an empty value leaves none behind the caption.
 */
function CardLine({ caption, value }: { caption: string; value: Numeric | null }) {
  const text = textOf(value);
  return (
    <AppText weight="medium" size={1.5} style={styles.line}>
      {caption}
      {text === '' ? null : <AppText style={styles.value}>{` ${text}`}</AppText>}
    </AppText>
  );
}

/**
 * Shows a short label and an icon, but is announced with the card's name as well, as several cards
 * carry the same label.
 */
function CardButton({
  label,
  cardName,
  onPress,
  children,
}: {
  label: string;
  /**
   * For a card with the address "خانه" this is "آدرس خانه", which makes the delete button's spoken
   * name "حذف آدرس خانه".
   */
  cardName: string;
  onPress: () => void;
  children: ReactNode;
}) {
  // The name starts with the action and ends with the card, so buttons of one kind share the same
  // beginning.
  return (
    <AppPressable label={cardActionLabel(label, cardName)} style={styles.button} onPress={onPress}>
      <ButtonLabel text={label} />
      <View style={styles.buttonIcon}>{children}</View>
    </AppPressable>
  );
}

/** The text a card button shows; its spoken name adds the card's. */
function ButtonLabel({ text }: { text: string }) {
  // Used by `CardButton` and by the default button, which keeps their texts alike.
  return (
    <AppText weight="medium" size={1.4} style={styles.buttonLabel}>
      {text}
    </AppText>
  );
}
