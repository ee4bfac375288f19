/** Container and ring sizes of the loading indicator for a mark of `size`. */
export function loadingIndicatorLayout(size: number): { readonly container: number; readonly ring: number } {
  // Rounded to hundredths so that float noise (48 × 2.3 = 110.39999…) does not reach the layout.
  return { container: Math.round(size * 230) / 100, ring: Math.round(size * 1.05) };
}
