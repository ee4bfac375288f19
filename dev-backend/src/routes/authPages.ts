import { STAND_IN_PAGE_HEADERS } from "../constants/STAND_IN_PAGE_HEADERS";
import { encodeRgbPng } from "../functions/encodeRgbPng";
import { rawReply } from "../functions/rawReply";
import type { RawReply } from "../types/RouteReply";

/**
 * The pages the auth routes stand in for: the provider sign-in pages the phone opens in its
 * in-app browser, the hops back into the app, and the login billboard's picture. They lie under
 * "/api/auth/" and "/api/login-billboard", off the app's own paths, which the web export serves.
 */

// Pages that lead back into the app carry tokens in their links.
const PAGE_HEADERS = STAND_IN_PAGE_HEADERS;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #10302c; background: #f4faf8; }
main { max-width: 420px; margin: 0 auto; }
a.button { display: block; margin: 12px 0; padding: 14px 16px; border-radius: 10px; text-align: center;
  text-decoration: none; font-weight: 600; background: #0f766e; color: #ffffff; }
a.button.secondary { background: transparent; color: #0f766e; border: 1px solid #0f766e; }
p.note { color: #44625d; font-size: 14px; }
</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
}

export interface BridgeChoice {
  readonly label: string;
  /** Where the choice leads, relative to the page. */
  readonly href: string;
  readonly secondary?: boolean;
}

/** The billboard picture: 1.25 times as wide as high, as the landing draws it. */
const BILLBOARD_WIDTH = 500;
const BILLBOARD_HEIGHT = 400;

let billboardPng: Buffer | undefined;

/** A teal wash with a soft light circle: plain enough to stand in for the operator's artwork. */
function billboardImage(): Buffer {
  billboardPng ??= encodeRgbPng(BILLBOARD_WIDTH, BILLBOARD_HEIGHT, (x, y) => {
    const t = (x / BILLBOARD_WIDTH + y / BILLBOARD_HEIGHT) / 2;
    const distance = Math.hypot(x - BILLBOARD_WIDTH * 0.7, y - BILLBOARD_HEIGHT * 0.35) / (BILLBOARD_HEIGHT * 0.3);
    const glow = Math.max(0, 1 - distance) ** 2;
    const mix = (from: number, to: number) => Math.round(from + (to - from) * t + (255 - from) * glow * 0.6);
    return [Math.min(255, mix(15, 8)), Math.min(255, mix(118, 64)), Math.min(255, mix(110, 80))];
  });
  return billboardPng;
}

export const authPages = {
  /** A provider's sign-in page: one link per demo account, and one that declines. */
  bridge(providerName: string, choices: readonly BridgeChoice[], signedInAs: string | undefined): RawReply {
    const links = choices
      .map(
        (choice) =>
          `<a class="button${choice.secondary ? " secondary" : ""}" href="${escapeHtml(choice.href)}">${escapeHtml(choice.label)}</a>`,
      )
      .join("\n");
    const session = signedInAs === undefined ? "" : `<p class="note">This browser is signed in as ${escapeHtml(signedInAs)}.</p>\n`;
    const body = `<h1>Sign in with ${escapeHtml(providerName)}</h1>
<p>Choose the account to continue with.</p>
${session}${links}
<p class="note">Development stand-in: no ${escapeHtml(providerName)} account is used and nothing leaves this machine.</p>`;
    return rawReply("text/html; charset=utf-8", page(`Sign in with ${providerName}`, body), { headers: PAGE_HEADERS });
  },

  /** Sends the browser on to `location`, an address already checked, with a link for one that stops. */
  returnTo(location: string, title: string, headers: Readonly<Record<string, string>> = {}): RawReply {
    const body = `<h1>${escapeHtml(title)}</h1>
<p><a class="button" href="${escapeHtml(location)}">Return to the app</a></p>`;
    return rawReply("text/html; charset=utf-8", page(title, body), {
      status: 302,
      headers: { ...PAGE_HEADERS, ...headers, Location: location },
    });
  },

  /** The answer to a return address that is not one of this app's. */
  returnRefused(): RawReply {
    const body = `<h1>Return address not allowed</h1>
<p>This page returns only to the app. Start again from the app.</p>`;
    return rawReply("text/html; charset=utf-8", page("Return address not allowed", body), { status: 400, headers: PAGE_HEADERS });
  },

  billboardImage(): RawReply {
    return rawReply("image/png", billboardImage(), { headers: { "Cache-Control": "public, max-age=3600" } });
  },
};
