/**
 * `counted` is false when no test report was recognised in `output`.
 */
export function countOutcome(
  output: string,
  exitCode: number,
): { ok: boolean; counted: boolean; passed: number; failed: number };
