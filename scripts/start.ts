import { startDevServices } from '../devservices/server';
import { exportWeb } from './export-web';
import { serveWeb } from './serve-web';

// One command for a newcomer: the development services, a fresh web build, and its address.
async function main() {
  const servicesPort = Number(process.env.DEVSERVICES_PORT ?? 4010);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  await startDevServices({ port: servicesPort });
  exportWeb();
  await serveWeb('dist', webPort);
  console.log(`\nTolvane Kivora is running: open http://localhost:${webPort}\n`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
