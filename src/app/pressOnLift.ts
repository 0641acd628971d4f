/** React Native presses at the finger's lift already; the browser build changes its own. */
export function pressOnLift(): void {}
