/*
 * Starts the service from its configuration, announces the address once it listens, and closes the
 * server on SIGINT or SIGTERM.
 */
import { readConfig } from "./config";
import { createService } from "./service";
import { demoAccountsBanner } from "./demo/load";

const config = readConfig();
const { server } = createService(config);
server.listen(config.port, config.host, () => {
  const address = server.address();
  // When the configured port is 0 the system picks one, which only address() knows.
  const port = typeof address === "object" && address ? address.port : config.port;
  console.log(`Kelvara is running at http://${config.host}:${port}`);
  if (config.loadDemoData) for (const line of demoAccountsBanner()) console.log(line);
});

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  // The exit waits in the callback until open connections have ended.
  process.on(signal, () => server.close(() => process.exit(0)));
}
