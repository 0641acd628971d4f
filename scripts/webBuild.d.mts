export function freePort(): Promise<number>;

export function buildWeb(options: {
  outDir: string;
  shopHost: string;
  /** Where the build's output goes; it is printed only if the build fails. */
  logFile?: string;
  /** Keeps the browser tests' window events (EXPO_PUBLIC_E2E=1); only the browser tests set it. */
  testHooks?: boolean;
}): Promise<void>;

export function startDemoShop(options: {
  port: number;
  staticDir: string;
  extraArgs?: string[];
}): Promise<{ url: string; stop(): Promise<void> }>;
