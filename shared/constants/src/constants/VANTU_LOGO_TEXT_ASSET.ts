import { deepFreeze } from "../functions/deepFreeze";

// The word-mark, one record per glyph, left to right. The first glyph is drawn
// lower in its own coordinates than the other four, so the glyphs share one
// baseline only with their transforms applied. The third and fifth glyphs are
// two outlines each. Drawn in a single fill chosen by the component.
export const VANTU_LOGO_TEXT_ASSET = deepFreeze({
  viewBox: "300 200 1040 550",
  width: 1040,
  height: 550,
  paths: [
    {
      d: "M340 424.54l50 0l35 230l35-230l50 0l-60 300l-50 0z",
      transform: "translate(0,-74.54)",
    },
    {
      d: "M540 580l60-300l50 0l60 300l-50 0l-13-65l-44 0l-13 65z",
      transform: "translate(0,70)",
    },
    {
      d: "M740 580l0-300l50 0l0 300zM798 280l52 160l0-160l50 0l0 300l-48 0l-54-166z",
      transform: "translate(0,70)",
    },
    {
      d: "M930 280l160 0l0 50l-55 0l0 250l-50 0l0-250l-55 0z",
      transform: "translate(0,70)",
    },
    {
      d: "M1120 280l50 0l0 200c0 28 16 50 35 50l0 50c-48 0-85-40-85-95zM1215 530c19 0 25-22 25-50l0-200l50 0l0 300l-50 0l0-20c-12 14-25 20-25 20z",
      transform: "translate(0,70)",
    },
  ],
} as const);
