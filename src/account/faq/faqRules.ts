import { readFaqGroups } from '@/server/records';
import type { FAQEntry, FAQGroup } from '@/server/types';

/**
 * The groups a FAQ reply gives, or null to keep the list shown before: an empty reply, and
 * anything that is not a list, changes nothing. Groups that are not lists are left out.
 */
export function faqGroups(reply: unknown): FAQGroup[] | null {
  return Array.isArray(reply) && reply.length > 0 ? readFaqGroups(reply) : null;
}

/** A group is headed by the `type` of its last entry. */
export function groupHeading(group: FAQGroup): string {
  return group.at(-1)?.type ?? '';
}

export const isOpenEntry = (entry: FAQEntry, selectedDropDown: number | null) =>
  entry.id === selectedDropDown;
