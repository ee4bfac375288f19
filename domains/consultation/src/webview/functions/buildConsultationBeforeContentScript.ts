/**
 * The script run before the page's own content: the page's colour scheme goes into its local
 * storage (the web view's storage is not the app's, and the page reads the key before it first
 * paints), and the html and body margins are taken away so the page fills the view. The doctor's
 * screen passes no theme. Every step is guarded: a page must never fail because of it.
 */
export function buildConsultationBeforeContentScript(theme: "dark" | "light" | null): string {
  const themeStep =
    theme === null ? "" : `try { window.localStorage.setItem("theme", ${JSON.stringify(theme)}); } catch (e) {}\n`;
  return `(function () {
${themeStep}try {
  var style = document.createElement("style");
  style.textContent = "html, body { margin: 0 !important; }";
  (document.head || document.documentElement).appendChild(style);
} catch (e) {}
})();
true;`;
}
