// The browser build takes app links from this window event (its `detail` is the link's text),
// so a browser test can hand the running app a link such as a bank's return.
export const DELIVER_LINK_EVENT = 'applinks:deliver';
