import { loadConfig } from './config.ts';
import { buildGateway } from './server.ts';

const config = loadConfig();
const app = buildGateway(config);
app
  .listen({ port: config.port, host: config.host })
  .then((address) => {
    console.log(`Gateway listening on ${address} (store ${config.storeDomain})`);
  })
  .catch((error: unknown) => {
    console.error('Gateway could not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
