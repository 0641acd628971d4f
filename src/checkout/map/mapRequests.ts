import { directRequest } from '@/server/api';

/** The shop's settings for the service-area check: the header token form, no "device" header. */
export const getServiceArea = () =>
  directRequest<unknown>({ path: 'setting', tokenForm: 'header' });
