export function freePort(): Promise<number>;

/** Runs a command to its end; with `logFile` its output goes there and shows only on failure. */
export function run(
  command: string,
  args: string[],
  env: Record<string, string>,
  logFile?: string,
  cwd?: string,
): Promise<void>;

export function buildWeb(options: {
  outDir: string;
  shopHost: string;
  /** Where the build's output goes; it is printed only if the build fails. */
  logFile?: string;
}): Promise<void>;

export function startDemoShop(options: {
  port: number;
  staticDir: string;
  extraArgs?: string[];
}): Promise<{ url: string; stop(): Promise<void> }>;
