/*
 * Draws one message as a card with title, body and date, and runs its two actions. A tap on the
 * text marks an unread message as seen. The delete button opens a question, and confirming it
 * sends the request; on success the question closes and the parent is told the id. A lost
 * connection leads to the internet dialog, whose try-again repeats the delete without asking the
 * question anew.
 */
import { Fragment, useState } from 'react';
import { Image, View } from 'react-native';

import { links } from '@/platform/links';
import { deleteMessage } from '@/server/commonRequests';
import { isSuccess } from '@/server/status';
import type { InboxMessage } from '@/server/types';
import { useAppDispatch } from '@/state/hooks';
import { AppPressable } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';
import { cardActionLabel, contentLabel } from '@/widgets/cardPress';
import { DeleteModal } from '@/widgets/DeleteModal';
import { DialogHost, useDialog } from '@/widgets/DialogHost';
import { InternetModal } from '@/widgets/InternetModal';
import { useRequestFailure } from '@/widgets/useRequestFailure';

import { isUnreadHere, seenMessage, type ReadMarks } from './markRead';
import { bodyLines } from './messageRules';
import { messageItemStyles as styles } from './messageStyles';
import { messageTexts } from './texts';

const ALARM = require('../../images/icons/alarm.png');
const DELETE = require('../../images/icons/Delete.png');

export interface MessageItemProps {
  item: InboxMessage;
  /** Called with the message's id once the server has deleted it. */
  onPressDeleteMessage: (id: InboxMessage['id']) => void;
  /**
   * Given to both the unread check and the marking call, so the two work on the same record of
   * what has been read.
   */
  marks: ReadMarks;
}

/** One inbox message: marked read when tapped, and deletable. */
export function MessageItem({ item, onPressDeleteMessage, marks }: MessageItemProps) {
  const dispatch = useAppDispatch();
  const deleteDialog = useDialog();
  const [isDeleting, setDeleting] = useState(false);
  const { internetModalRef, onFailure } = useRequestFailure();

  // Rows in sight are marked by the inbox; a tap marks any unread one.
  const onPressMessage = () => {
    // A message already read sends nothing. The promise is not awaited, so the tap does not wait
    // for the server.
    if (isUnreadHere(item, marks)) void seenMessage(item.id, marks, dispatch);
  };

  // Runs for the confirm button and for the internet dialog's try-again alike, which is why it
  // turns the dots on itself at each start.
  const onDeleteMessage = async () => {
    setDeleting(true);
    try {
      const reply = await deleteMessage(item.id);
      // Any reply ends the dots, a refusal included. After a refusal the question stays open, so
      // the user can confirm again or close it.
      setDeleting(false);
      if (isSuccess(reply?.status)) {
        // The dialog is drawn inside this row, so it is told to close before the parent hears of
        // the id and may take the row away.
        deleteDialog.modalRef.current?.onPressCloseModal();
        onPressDeleteMessage(item.id);
      }
    } catch (error) {
      // The dots stay behind the internet dialog until its try-again gets a reply.
      if (onFailure(error, 'deleting a message failed') === 'failed') setDeleting(false);
    }
  };

  // Clears the dots too, so that a question reopened after a lost connection does not start with
  // them. A request already sent is not cancelled: if it succeeds, the parent is still told.
  const closeDeleteDialog = () => {
    deleteDialog.close();
    setDeleting(false);
  };

  // Every message has its own names: its heading, as its title row reads it.
  const heading = `${messageTexts.titleLabel} ${item.title ?? ''}`.trim();

  // The footer stands outside the pressable that holds the text, so the delete button is a control
  // of its own, with its own label, and not a part of the message's.
  return (
    <View style={styles.container}>
      <AppPressable
        label={contentLabel(heading, item.body)}
        activeOpacity={1}
        onPress={onPressMessage}
      >
        <View style={styles.titleRow}>
          <AppText weight="bold" size={1.5} style={styles.title}>
            {item.title}
          </AppText>
          <AppText weight="medium" size={1.4} style={styles.titleLabel}>
            {messageTexts.titleLabel}
          </AppText>
          <Image aria-hidden source={ALARM} style={styles.alarm} resizeMode="contain" />
        </View>
        <MessageBody body={item.body} />
      </AppPressable>
      <View style={styles.footer}>
        <AppPressable
          label={cardActionLabel(messageTexts.delete, heading)}
          style={styles.deleteButton}
          onPress={deleteDialog.open}
        >
          <Image aria-hidden source={DELETE} style={styles.deleteIcon} resizeMode="contain" />
          <AppText weight="medium" size={1.2} style={styles.deleteText}>
            {messageTexts.delete}
          </AppText>
        </AppPressable>
        <AppText weight="medium" size={1.2} style={styles.date}>
          {item.date}
        </AppText>
      </View>
      <DialogHost {...deleteDialog.host}>
        <DeleteModal
          modalRef={deleteDialog.modalRef}
          onPress={closeDeleteDialog}
          title={messageTexts.deleteQuestion}
          onConfirmDelete={() => void onDeleteMessage()}
          loading={isDeleting}
        />
      </DialogHost>
      <InternetModal ref={internetModalRef} onPressTryAgain={() => void onDeleteMessage()} />
    </View>
  );
}

/**
 * Draws the body line by line as bodyLines splits it. A plain line goes out as one string; another
 * line is drawn word by word, so that each link in it has its own press. The links are texts
 * nested in the line's text and so flow and wrap with the words around them.
 */
function MessageBody({ body }: { body: string | null | undefined }) {
  // Lines and words have no id, so their positions serve as keys. Each word is followed by a
  // space: 'a' and 'b' are drawn as 'a b '.
  return (
    <View style={styles.body}>
      {bodyLines(body).map((line, at) => (
        <AppText key={at} weight="medium" size={1.35} style={styles.paragraph}>
          {line.kind === 'text'
            ? `${line.text} `
            : line.words.map((word, wordAt) => (
                <Fragment key={wordAt}>
                  {word.isLink ? (
                    <AppText
                      style={styles.link}
                      accessibilityRole="link"
                      onPress={() => void links.openUrl(word.text)}
                    >
                      {word.text}
                    </AppText>
                  ) : (
                    word.text
                  )}{' '}
                </Fragment>
              ))}
        </AppText>
      ))}
    </View>
  );
}
