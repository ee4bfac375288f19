/*
 * Checks which bearer token a request really carries when it leaves through
 * `createSignedInApiClient`, and that a service without an origin sends nothing. A loopback server
 * answers every request with 200 and `{}`, and the tests read the authorization headers it
 * recorded, not the client's internals. The app's client stamps "Bearer stored" while the service
 * handed in holds "held", so the recorded header tells which of the two paths was taken.
 */
import { FetchApiClient, type FetchApiRequest, type FetchApiResult } from "@shared/httpService";
import { err } from "@shared/kernel";
import { startLoopbackServer, withNodeFetch, type LoopbackServer } from "@shared/testing";

import { MobileAuthHttpService } from "../classes/MobileAuthHttpService";
import { createSignedInApiClient } from "../functions/createSignedInApiClient";
import { installMobileAppSlots } from "../functions/installMobileAppSlots";

withNodeFetch();

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer((_request, response) => {
    response.writeHead(200, { "content-type": "application/json" });
    response.end("{}");
  });
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied before each test, so the headers and the count a test reads come from its own
  // requests.
  server.requests.length = 0;
});

/** Stands for the app's bearer client: it sends with the token the app has stored now. */
class StoredTokenClient extends FetchApiClient {
  override request(request: FetchApiRequest): Promise<FetchApiResult> {
    // Authorization comes after the spread, so it replaces a header of that name the caller
    // already set.
    return super.request({ ...request, headers: { ...request.headers, Authorization: "Bearer stored" } });
  }
}

function installAppClient(): void {
  installMobileAppSlots({ bearerClientFactory: () => new StoredTokenClient({ service: { isLocal: false, service: new MobileAuthHttpService(server.origin) } }) });
}

describe("createSignedInApiClient", () => {
  it.each([
    ["the app's client, with the token stored now, once it is installed", true, "Bearer stored"],
    ["the package's service with the token it was made with, where none is installed", false, "Bearer held"],
  ])("sends through %s", async (_name, installed, authorization) => {
    if (installed) {
      // Installed before the client is created and used, so the call below can find the factory.
      installAppClient();
    }
    const sent = await createSignedInApiClient(new MobileAuthHttpService(server.origin, "held", "mobile-test")).get("/api/thing");

    // A failed send makes this expression false, which is not 200, so the test fails here without
    // reading a value that is not there.
    expect(sent.isOk && sent.value.status).toBe(200);
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([authorization]);
  });

  it("sends nothing for a service that names no origin, even through the app's client", async () => {
    installAppClient();
    const nowhere = new MobileAuthHttpService("", "held");
    // Overridden on the instance because the class answers an empty origin as a success; only this
    // error says that no origin exists.
    nowhere.getBaseUrl = () => err({ errorCode: "NO_ORIGIN", errorMessage: "No origin is configured." });

    const sent = await createSignedInApiClient(nowhere).get("/api/thing");

    expect(sent.isErr).toBe(true);
    // The installed client has a working origin of its own, so a request reaching it would be
    // counted here.
    expect(server.requests).toHaveLength(0);
  });
});
