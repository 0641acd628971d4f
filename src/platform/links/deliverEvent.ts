// The browser tests' build takes app links from this window event (its `detail` is the link's
// text), so a browser test can hand the running app a link such as a bank's return.
export const DELIVER_LINK_EVENT = 'applinks:deliver';

/** Hands every link delivered by the event to `listener`; gives the way to stop listening. */
export function onDeliveredLink(listener: (url: string) => void): () => void {
  const onDeliver = (event: Event) => {
    if (event instanceof CustomEvent && typeof event.detail === 'string') listener(event.detail);
  };
  window.addEventListener(DELIVER_LINK_EVENT, onDeliver);
  return () => window.removeEventListener(DELIVER_LINK_EVENT, onDeliver);
}
