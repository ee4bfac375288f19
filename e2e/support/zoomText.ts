import type { Page } from "playwright-core";

/**
 * Scales every text of the page by `factor`, and nothing else, as the phone's font-size setting
 * scales a React Native text: its font size and line height grow, while paddings, borders, the
 * boxes of views and the screen's width stay. Page zoom at 200% would also halve the layout width,
 * which is another test (reflow); CSS zoom on the texts would draw them larger while the page's
 * measurements still report their unscaled size, so a layout that measures its text (the tab
 * bar's labels) would be fooled. Here the sizes themselves change: every text element
 * (react-native-web marks the outermost with dir="auto") and every field gets its computed size
 * times the factor, marked important; a size the app sets later in a style attribute is scaled
 * as it arrives. A nested text that only inherits its size is left to inherit the scaled one.
 */
export async function zoomText(page: Page, factor: number): Promise<void> {
  await page.evaluate((scale) => {
    const selector = '[dir="auto"], [dir="auto"] span, input, textarea';
    const scaled = new WeakSet<Element>();
    const scaleOne = (element: HTMLElement, size: string, lineHeight: string, parentSize: string | null) => {
      const base = parseFloat(size);
      if (!Number.isFinite(base) || size === parentSize) return;
      element.style.setProperty("font-size", `${base * scale}px`, "important");
      const line = parseFloat(lineHeight);
      if (Number.isFinite(line)) element.style.setProperty("line-height", `${line * scale}px`, "important");
      scaled.add(element);
    };
    const sweep = () => {
      // Read every size before writing any, so that a child never reads its parent's scaled size as its own.
      const pending = Array.from(document.querySelectorAll<HTMLElement>(selector))
        .filter((element) => !scaled.has(element))
        .map((element) => {
          const style = getComputedStyle(element);
          const parent = element.parentElement;
          const parentSize = parent !== null && parent.matches(selector) ? getComputedStyle(parent).fontSize : null;
          return { element, size: style.fontSize, lineHeight: style.lineHeight, parentSize };
        });
      for (const entry of pending) scaleOne(entry.element, entry.size, entry.lineHeight, entry.parentSize);
    };
    const rescaleChanged = (element: HTMLElement) => {
      // The app wrote a new size into the style attribute, which took the place of the scaled one.
      if (!scaled.has(element) || element.style.getPropertyPriority("font-size") === "important") return;
      scaled.delete(element);
      const size = element.style.fontSize || getComputedStyle(element).fontSize;
      const lineHeight = element.style.lineHeight || getComputedStyle(element).lineHeight;
      scaleOne(element, size, lineHeight, null);
    };
    sweep();
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === "attributes" && record.target instanceof HTMLElement) rescaleChanged(record.target);
      }
      if (records.some((record) => record.type === "childList" || record.type === "characterData")) sweep();
    }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ["style"] });
  }, factor);
}
