import type { QuietTime } from './types';

// Tests decide when the app is quiet: the waiting tasks run on `runQuietTasks`.
const waiting = new Set<() => void>();

export const quietTime = {
  whenQuiet(task) {
    waiting.add(task);
    return () => waiting.delete(task);
  },
} satisfies QuietTime;

export function runQuietTasks(): void {
  const tasks = [...waiting];
  waiting.clear();
  tasks.forEach((task) => task());
}

export function quietTaskCount(): number {
  return waiting.size;
}
