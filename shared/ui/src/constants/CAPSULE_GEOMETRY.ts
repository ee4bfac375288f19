/** The capsule mark in a 44 × 44 box, tilted by −30 degrees about its centre. */
export const CAPSULE_GEOMETRY = Object.freeze({
  viewBox: "0 0 44 44",
  rotation: "rotate(-30 22 22)",
  left: "M 6 14 h 16 a 8 8 0 0 1 0 16 h -16 a 8 8 0 0 1 0 -16 z",
  right: "M 22 14 h 16 a 8 8 0 0 1 0 16 h -16 z",
  glossPath: "M 11 18 h 24 a 1 1 0 0 1 0 2 h -24 a 1 1 0 0 1 0 -2 z",
  gloss: Object.freeze({ x: 10, y: 18, width: 26, height: 2, radius: 1 }),
  leftColor: "#062f33",
  rightColor: "#0b5a63",
  /** The halves on a dark surface, where the dark teal ones would vanish. */
  darkLeftColor: "#2f9e8f",
  darkRightColor: "#bff3e2",
  glossOpacity: 0.18,
});
