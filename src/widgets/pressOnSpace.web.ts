// The browser build presses a focused control on Enter, and on Space only where its role is
// "button"; a tab, a checkbox or a radio takes Space as its keyboard users expect it to.

interface SpaceKeyEvent {
  key: string;
  repeat: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

/** Props (spread on a pressable or a view) that make Space press a focused tab, checkbox or radio as Enter does. */
export function pressOnSpace(onPress: () => void): object {
  const props: { onKeyDown: (event: SpaceKeyEvent) => void } = {
    onKeyDown: (event) => {
      // Held down, the key repeats; a key that reaches it from a field inside is the field's.
      if (event.key !== ' ' || event.repeat || event.target !== event.currentTarget) return;
      // Space would scroll the page otherwise.
      event.preventDefault();
      onPress();
    },
  };
  return props;
}
