/*
 * Checks over real fetch calls that a loopback server can hold back answers for one path while it
 * serves others. A counter in the handler shows when each request is really handled, as the number
 * becomes part of the reply. Each test waits until its requests are listed as held before it
 * releases them or closes the server.
 */
import { startLoopbackServer } from "../startLoopbackServer";
import { withNodeFetch } from "../withNodeFetch";

withNodeFetch();

describe("holding answers back", () => {
  it("keeps a path's answers until each is released, in the order asked, while other paths answer at once", async () => {
    let answered = 0;
    const server = await startLoopbackServer((request, response) => {
      // Counts handler runs, not arrivals: "/fast" gets #1 although two slow requests were sent
      // before it, so a held request reaches the handler only on release.
      answered += 1;
      response.end(`${request.url} #${answered}`);
    });
    try {
      const held = server.holdAnswers("/slow");
      const first = fetch(`${server.origin}/slow?n=1`).then((answer) => answer.text());
      const second = fetch(`${server.origin}/slow?n=2`).then((answer) => answer.text());
      expect(await (await fetch(`${server.origin}/fast`)).text()).toBe("/fast #1");
      await waitFor(() => held.waiting.length === 2);

      const [, later] = held.waiting;
      if (!later) throw new Error("the second request is not waiting");
      // Releasing the later request first gives it #2 and leaves the earlier one waiting, so
      // release picks a single request whatever its place in the list.
      held.release(later);
      expect(await second).toBe("/slow?n=2 #2");
      expect(held.waiting.map((request) => request.url)).toEqual(["/slow?n=1"]);

      held.releaseAll();
      expect(await first).toBe("/slow?n=1 #3");
      // releaseAll also ends the holding: this new request to the same path is answered without a
      // release, as #4.
      expect(await (await fetch(`${server.origin}/slow?n=3`)).text()).toBe("/slow?n=3 #4");
      expect(() => held.release(later)).toThrow("No answer to /slow?n=2 is being held back");
    } finally {
      await server.close();
    }
  });

  it("answers what is still held when it closes, so no request is left hanging", async () => {
    const server = await startLoopbackServer((_request, response) => response.end("late"));
    const held = server.holdAnswers("/slow");
    const answer = fetch(`${server.origin}/slow`).then((reply) => reply.text());
    // Without this wait, close could run before the request had arrived, and no held answer would
    // be tested.
    await waitFor(() => held.waiting.length === 1);

    await server.close();

    await expect(answer).resolves.toBe("late");
  });
});

/**
 * Polls every 5 ms and rejects after about 5 seconds. The condition is tested before the deadline,
 * so one that already holds returns without a delay.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + 5000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error("gave up waiting");
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
