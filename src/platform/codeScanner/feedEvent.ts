// The browser build also takes codes from this window event (its `detail` is the code's text),
// so a page without a camera, such as a browser test, can be handed a code.
export const FEED_CODE_EVENT = 'codescanner:feed';
