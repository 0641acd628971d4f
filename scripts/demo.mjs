// npm run demo: the browser app and the demo shop on one address.
import { buildWeb, startDemoShop } from './webBuild.mjs';

const port = Number(process.env.PORT ?? 8080);
const shopHost = `http://127.0.0.1:${port}`;

const buildLog = '.expo/demo-build.log';
console.log(`building the browser app (its output: ${buildLog})`);
await buildWeb({ outDir: 'dist', shopHost, logFile: buildLog });
const shop = await startDemoShop({ port, staticDir: 'dist', extraArgs: process.argv.slice(2) });
console.log(`\nThe app and the demo shop are at ${shop.url}\n(Ctrl+C stops them)`);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, async () => {
    await shop.stop();
    process.exit(0);
  });
}
