// A card that a finger presses anywhere, and that holds buttons or a field of its own (a product
// card with its counter, an address card with its edit button): to a screen reader the card's
// press area is no element, or it would take the whole card as one and leave what is inside out
// of reach. One part of the card stands for it instead, and is activated as the card is pressed.

/**
 * The card's press area, as PressableSurface spreads it: pressed by a finger, passed by a screen
 * reader and the keyboard.
 */
export const cardPressArea = { accessible: false, focusable: false } as const;

/** Props of the part that stands for the card: a screen reader's activation runs `onActivate`. */
export function activatedBy(onActivate: () => void) {
  return {
    accessibilityActions: [{ name: 'activate' }],
    onAccessibilityAction: onActivate,
  } as const;
}

/**
 * The spoken name of a button that every card of a list repeats ("حذف", "ویرایش"): its own text
 * followed by the name of its card.
 */
export function cardActionLabel(action: string, cardName: string): string {
  return cardName === '' ? action : `${action} ${cardName}`;
}

/**
 * The spoken name of a row named by what it shows (a search result, a payment): its visible
 * texts in reading order, as a screen reader reads a row without a name of its own. Texts not
 * on show (empty) are left out.
 */
export function contentLabel(...texts: readonly string[]): string {
  return texts.filter((text) => text !== '').join(' ');
}
