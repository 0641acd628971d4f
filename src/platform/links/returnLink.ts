// A bank hands control back with an app link whose query names the outcome, as in
// "zurarozuzedov://<home path>?amount=5000&status=success". Only the `status` value decides:
// "…&status=failed&msg=unsuccessful" holds the word "success" but is a failure.

export type PaymentStatus = 'success' | 'failed';

// A malformed escape ("%E0") reads as no value rather than throwing on a link from outside.
function decoded(part: string): string | null {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** The first value of a query parameter of a link, or null when it has none. */
export function queryValue(link: string, name: string): string | null {
  const start = link.indexOf('?');
  if (start < 0) return null;
  const hash = link.indexOf('#', start);
  const query = link.slice(start + 1, hash < 0 ? undefined : hash);
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    if (decoded(equals < 0 ? pair : pair.slice(0, equals)) === name) {
      return decoded(equals < 0 ? '' : pair.slice(equals + 1));
    }
  }
  return null;
}

/** The payment outcome a return link carries, or null for any other link. */
export function paymentStatusOf(link: string): PaymentStatus | null {
  const status = queryValue(link, 'status');
  return status === 'success' || status === 'failed' ? status : null;
}
