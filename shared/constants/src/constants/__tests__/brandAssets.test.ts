/*
 * Checks the brand colours and the geometry of the logo artwork without rendering anything. Path
 * texts are parsed into outlines of absolute points, each outline is reduced to a bounding box,
 * and the boxes are compared with the windows in which the artwork is shown. For the word-mark,
 * the glyph transforms are applied to the boxes first, because the glyphs line up only after they
 * are moved.
 */
import { VANTU_BRAND_COLORS } from "../VANTU_BRAND_COLORS";
import { VANTU_LOGO_ICON_ASSET } from "../VANTU_LOGO_ICON_ASSET";
import { VANTU_LOGO_TEXT_ASSET } from "../VANTU_LOGO_TEXT_ASSET";

/**
 * One closed or open shape of a path. The points are absolute and include curve control points, so
 * they do not all lie on the drawn line.
 */
interface Outline {
  points: { x: number; y: number }[];
  closed: boolean;
}

// Reads the subset of path syntax the artwork uses (M, l, c, z) into outlines of
// absolute points; curve control points are kept, since they bound the curve.
function outlinesOf(d: string): Outline[] {
  const outlines: Outline[] = [];
  // A minus sign starts a new number even without a blank, so "l-13-65" gives "l", "-13" and
  // "-65". Letters outside the class are skipped by the match, but the numbers after them then
  // stand where a command is expected and cause the error below.
  const tokens = d.match(/[MlcLCzZ]|-?\d*\.?\d+/g) ?? [];
  let x = 0;
  let y = 0;
  let current: Outline | undefined;
  for (let i = 0; i < tokens.length; ) {
    const command = tokens[i++];
    // Reads one number and moves the shared index on, so the order of the calls decides which
    // coordinate gets which value.
    const next = (): number => Number(tokens[i++]);
    if (command === "M") {
      x = next();
      y = next();
      // Each M opens a new outline at an absolute position, which is how a glyph made of two
      // shapes yields two entries.
      current = { points: [{ x, y }], closed: false };
      outlines.push(current);
    } else if (command === "l") {
      x += next();
      y += next();
      current?.points.push({ x, y });
    } else if (command === "c") {
      // Array elements are evaluated left to right, so the six calls read the numbers in path
      // order. All three points are relative to the position before the curve, which is why x and
      // y move only after the control points are stored. From (200,260), "c40-90 130-140 240-140"
      // stores (240,170) and (330,120) and ends at (440,120).
      const [x1, y1, x2, y2, dx, dy] = [next(), next(), next(), next(), next(), next()];
      current?.points.push({ x: x + x1, y: y + y1 }, { x: x + x2, y: y + y2 });
      x += dx;
      y += dy;
      current?.points.push({ x, y });
    } else if (command === "z" || command === "Z") {
      // The position is not taken back to the start of the outline. That is enough for this
      // artwork, where a z is followed either by an absolute M or by the end of the path.
      if (current) current.closed = true;
    } else {
      // Reached by "L" and "C", which the tokenizer lets through, and by a number without its own
      // command letter, as in "l1 2 3 4". Failing here keeps new artwork from being measured
      // wrongly.
      throw new Error(`unexpected path token ${String(command)}`);
    }
  }
  return outlines;
}

/**
 * A curve of this kind stays within the hull of its end and control points, so the box may be
 * larger than the drawn shape but never smaller: a box that fits its window proves that the shape
 * fits. Without points the result is Infinity for the minimums and -Infinity for the maximums.
 */
const bounds = (outline: Outline) => ({
  minX: Math.min(...outline.points.map((p) => p.x)),
  maxX: Math.max(...outline.points.map((p) => p.x)),
  minY: Math.min(...outline.points.map((p) => p.y)),
  maxY: Math.max(...outline.points.map((p) => p.y)),
});

describe("the brand palette", () => {
  it("writes its six colours as a hash and six upper-case hex digits", () => {
    // The key list is compared in order, so it also fails when a colour is added or moved.
    expect(Object.keys(VANTU_BRAND_COLORS)).toEqual(["primary", "mark", "markLight", "page", "text", "mutedText"]);
    for (const colour of Object.values(VANTU_BRAND_COLORS)) expect(colour).toMatch(/^#[0-9A-F]{6}$/);
  });

  // The word-mark drawn without a colour must match the sign-in frame's light-scheme word-mark.
  it("gives the word-mark its default fill", () => {
    expect(VANTU_BRAND_COLORS.primary).toBe("#084349");
  });
});

describe("the icon mark", () => {
  // LogoPath1 and LogoPath2 each show a 275 x 170 window of the drawing space.
  it.each([
    [0, { x: 180, y: 105 }],
    [1, { x: 50, y: 225 }],
  ])("draws outline %i as one closed shape inside the window its component shows", (index, origin) => {
    const outlines = outlinesOf(VANTU_LOGO_ICON_ASSET.paths[index] ?? "");
    expect(outlines).toHaveLength(1);
    const [outline] = outlines;
    expect(outline?.closed).toBe(true);
    // The length and closed checks must come first: an outline without points has a minimum of
    // Infinity and a maximum of -Infinity and would pass all four limits below. The first outline
    // spans x 200 to 440 and y 120 to 270, inside its window of 180 to 455 and 105 to 275.
    const box = bounds(outline ?? { points: [], closed: false });
    expect(box.minX).toBeGreaterThanOrEqual(origin.x);
    expect(box.maxX).toBeLessThanOrEqual(origin.x + 275);
    expect(box.minY).toBeGreaterThanOrEqual(origin.y);
    expect(box.maxY).toBeLessThanOrEqual(origin.y + 170);
  });
});

describe("the word-mark", () => {
  // The view box is left, top, width and height, so the window reaches to x 300 + 1040 = 1340 and
  // y 200 + 550 = 750.
  const [left, top, width, height] = VANTU_LOGO_TEXT_ASSET.viewBox.split(" ").map(Number) as [number, number, number, number];
  const glyphs = VANTU_LOGO_TEXT_ASSET.paths.map(({ d, transform }) => {
    // A transform in any other form leaves dx and dy undefined. Number then gives NaN, and the
    // window comparisons below fail instead of measuring an unmoved glyph.
    const [, dx, dy] = /^translate\((-?[\d.]+),(-?[\d.]+)\)$/.exec(transform) ?? [];
    const outlines = outlinesOf(d);
    // A translation shifts a box without changing its size, so moving the finished box gives the
    // same result as moving each point.
    const moved = outlines.map(bounds).map((b) => ({
      minX: b.minX + Number(dx),
      maxX: b.maxX + Number(dx),
      minY: b.minY + Number(dy),
      maxY: b.maxY + Number(dy),
    }));
    return { outlines, moved, transform };
  });

  it("has its size match its view box", () => {
    expect([width, height]).toEqual([VANTU_LOGO_TEXT_ASSET.width, VANTU_LOGO_TEXT_ASSET.height]);
  });

  it("draws the third and fifth glyph with two closed outlines and the others with one", () => {
    expect(glyphs.map((g) => g.outlines.length)).toEqual([1, 1, 2, 1, 2]);
    expect(glyphs.every((g) => g.outlines.every((o) => o.closed))).toBe(true);
  });

  it("stands all five glyphs on one baseline inside the window once moved, left to right", () => {
    // In SVG y grows downwards, so the largest y is the foot of a glyph. The first glyph reaches
    // 724.54 and moves by -74.54, the others reach 580 and move by 70: all stand at 650.
    const baselines = glyphs.map((g) => Math.max(...g.moved.map((b) => b.maxY)));
    // Rounding to two decimals keeps floating-point error in sums such as 724.54 - 74.54 from
    // counting as a second baseline.
    expect(new Set(baselines.map((b) => b.toFixed(2))).size).toBe(1);
    const boxes = glyphs.map((g) => ({
      minX: Math.min(...g.moved.map((b) => b.minX)),
      maxX: Math.max(...g.moved.map((b) => b.maxX)),
      minY: Math.min(...g.moved.map((b) => b.minY)),
    }));
    for (const box of boxes) {
      expect(box.minX).toBeGreaterThanOrEqual(left);
      expect(box.maxX).toBeLessThanOrEqual(left + width);
      expect(box.minY).toBeGreaterThanOrEqual(top);
    }
    expect(baselines[0]).toBeLessThanOrEqual(top + height);
    // After `slice(1)`, index i points at the left neighbour in the full list. Glyphs may not even
    // touch: the second starts at 540, after the first ends at 510. A missing neighbour counts as
    // Infinity and fails the check.
    boxes.slice(1).forEach((box, i) => expect(box.minX).toBeGreaterThan(boxes[i]?.maxX ?? Infinity));
  });

  it("moves the first glyph differently from the other four", () => {
    // Fixes the exact transform texts. The baseline test alone would still pass if all five glyphs
    // were shifted by the same small amount.
    expect(glyphs.map((g) => g.transform)).toEqual([
      "translate(0,-74.54)",
      "translate(0,70)",
      "translate(0,70)",
      "translate(0,70)",
      "translate(0,70)",
    ]);
  });
});
