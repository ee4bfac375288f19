import { escapeHtml } from "./escapeHtml";

export interface ConsultationPageContent {
  readonly title: string;
  readonly heading: string;
  readonly note: string;
  /** Handed to the page's script as `PAGE`; written so that no value can end the script early. */
  readonly config?: Readonly<Record<string, unknown>>;
  /** The page's own script, a fixed text of this server (never built from request input). */
  readonly script?: string;
  /** The call frame: the video fills it, with the heading and status line over it. */
  readonly fillsWithCall?: boolean;
}

/**
 * A consultation stand-in page: a heading, a status line, a stage for the call frame and, when
 * given, its script. It takes its colours from the local-storage key "theme" that the app writes
 * ("dark" or "light"), else from the browser's scheme, and fills its frame without margins. Its
 * scripts carry `nonce`, the one source of scripts its policy names.
 */
export function consultationPageHtml(content: ConsultationPageContent, nonce: string): string {
  const config = JSON.stringify(content.config ?? {}).replace(/</g, "\\u003c");
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(content.title)}</title>
<script nonce="${nonce}">
try { var theme = window.localStorage.getItem("theme"); if (theme === "dark" || theme === "light") document.documentElement.setAttribute("data-theme", theme); } catch (closed) {}
</script>
<style>
:root { color-scheme: light dark; --screen: #f4faf8; --text: #10302c; --muted: #44625d; --stage: #0b1f1c; }
@media (prefers-color-scheme: dark) { :root:not([data-theme="light"]) { --screen: #0b1614; --text: #e6f2ef; --muted: #9fbab4; } }
:root[data-theme="dark"] { --screen: #0b1614; --text: #e6f2ef; --muted: #9fbab4; }
html, body { margin: 0; }
body { font-family: system-ui, sans-serif; background: var(--screen); color: var(--text); }
main { position: relative; min-height: 100vh; box-sizing: border-box; padding: 24px; }
h1 { font-size: 22px; margin: 0 0 8px; }
p { margin: 0 0 12px; color: var(--muted); }
#stage { position: relative; margin-top: 16px; height: 60vh; min-height: 240px; border-radius: 12px; overflow: hidden; background: var(--stage); }
#stage[hidden] { display: none; }
body.call { background: var(--stage); }
body.call main { padding: 0; height: 100vh; min-height: 0; overflow: hidden; }
body.call #stage { margin: 0; height: 100vh; min-height: 0; border-radius: 0; }
body.call h1, body.call p { position: absolute; left: 16px; z-index: 1; color: #ffffff; text-shadow: 0 1px 3px #000000; }
body.call h1 { top: 12px; font-size: 16px; }
body.call p { top: 40px; font-size: 13px; }
</style>
</head>
<body${content.fillsWithCall ? ' class="call"' : ""}>
<main>
<h1 id="heading">${escapeHtml(content.heading)}</h1>
<p id="note" role="status">${escapeHtml(content.note)}</p>
<div id="stage" hidden></div>
</main>
${content.script ? `<script nonce="${nonce}">\nvar PAGE = ${config};\n${content.script}\n</script>` : ""}
</body>
</html>
`;
}
