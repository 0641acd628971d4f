// The outside place-autocomplete service. It takes no key and no headers of ours, so its
// client is kept apart from the shop's: the shop's token never goes to another host.
import { create } from 'axios';

import { normaliseFailure, TIMED_REQUESTS } from './api';
import { placeHost } from './appConstants';

const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json/';
/** The bias point goes out exactly as written, already encoded. */
const PLACE_BIAS = '36.2975398%2C59.4390294';

// `false` drops axios's own Accept header as well.
export const placeClient = create({ headers: { Accept: false }, ...TIMED_REQUESTS });

/** The full address of a search for the typed text; the text is one query value. */
function placeSearchUrl(text: string): string {
  return `${placeHost}${AUTOCOMPLETE_PATH}?input=${encodeURIComponent(text)}&location=${PLACE_BIAS}`;
}

/** The service's reply body; a status outside 200-299, no reply or a timeout rejects. */
export const searchPlace = (text: string): Promise<unknown> =>
  placeClient.get<unknown>(placeSearchUrl(text)).then(
    (reply) => reply.data,
    (error: unknown) => {
      throw normaliseFailure(error);
    },
  );
