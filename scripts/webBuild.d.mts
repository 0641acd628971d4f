export function freePort(): Promise<number>;

/** The lines of a build's output that are not its usual steps and listing. */
export function unusualBuildLines(output: string): string[];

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
  /** Where the build's output goes; it is printed whole only if the build fails. */
  logFile: string;
  /** Keeps the browser tests' window events (EXPO_PUBLIC_E2E=1); only the browser tests set it. */
  testHooks?: boolean;
}): Promise<void>;

export function startDemoShop(options: {
  port: number;
  staticDir: string;
  extraArgs?: string[];
}): Promise<{ url: string; stop(): Promise<void> }>;
