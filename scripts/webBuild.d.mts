export function freePort(): Promise<number>;

export function buildWeb(options: { outDir: string; shopHost: string }): Promise<void>;

export function startDemoShop(options: {
  port: number;
  staticDir: string;
  extraArgs?: string[];
}): Promise<{ url: string; stop(): Promise<void> }>;
