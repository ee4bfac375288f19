import { DEMO_USERS } from "./constants/DEMO_USERS";
import { MOBILE_ROUTE_PATHS } from "./constants/MOBILE_ROUTE_PATHS";
import { createConsoleLogger } from "./functions/createConsoleLogger";
import { createDevServer } from "./functions/createDevServer";
import { readDevSettings } from "./functions/readDevSettings";

async function main(): Promise<number> {
  const read = readDevSettings(process.env);
  if (!read.ok) {
    console.error("The development back end cannot start; fix these settings:");
    for (const problem of read.problems) console.error(`  ${problem}`);
    return 1;
  }
  const { settings } = read;

  const server = await createDevServer({ ...settings, logger: createConsoleLogger() }).catch((error: unknown) => {
    console.error(`The development back end cannot start: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  });
  if (!server) return 1;

  console.log(`Development back end listening on ${server.origin}`);
  console.log(settings.webRoot ? `Serving the web export from ${settings.webRoot}` : "No web export is served.");
  console.log(`Test control ${settings.testControl ? "on at /__test__/ (loopback only)" : "off"}.`);
  console.log(`Version policy: ${server.origin}${MOBILE_ROUTE_PATHS.versionPolicy}`);
  // Passwords are deliberately not printed: they are the DEV_*_PASSWORD settings.
  console.log(`Demo accounts: ${DEMO_USERS.patient.email} (patient), ${DEMO_USERS.doctor.email} (doctor).`);

  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
  return 0;
}

void main().then((code) => {
  if (code !== 0) process.exit(code);
});
