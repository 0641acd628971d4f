import { createContext, useContext } from 'react';

/** Shows a text in the messages screen's banner, red for an error. */
export type ShowAlert = (text: string, isError: boolean) => void;

// The send tab is a navigator screen without properties of its own, so the screen's banner
// reaches it through context.
export const MessagesAlertContext = createContext<ShowAlert>(() => undefined);

export const useMessagesAlert = () => useContext(MessagesAlertContext);
