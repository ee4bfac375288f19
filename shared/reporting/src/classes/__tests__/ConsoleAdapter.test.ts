import { ConsoleAdapter } from "../ConsoleAdapter";

describe("reporting ConsoleAdapter", () => {
  afterEach(() => jest.restoreAllMocks());

  it("writes the prefixed name with the event's subject, id and props", async () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    const outcome = await new ConsoleAdapter().execute({
      distinctId: "u-1",
      id: "evt-1-abc",
      name: "app:home_viewed",
      props: { platform: "mobile" },
    });

    expect(outcome).toMatchObject({ isOk: true, value: true });
    expect(log).toHaveBeenCalledWith("[reporting:console] app:home_viewed", {
      distinctId: "u-1",
      id: "evt-1-abc",
      props: { platform: "mobile" },
    });
  });
});
