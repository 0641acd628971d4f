import type { Page } from '@/server/types';

/** What a list shows for a record that cannot be asked for: nothing, without a request. */
export const EMPTY_PAGE: Page<never> = { total: 0, last_page: 0, data: [] };
