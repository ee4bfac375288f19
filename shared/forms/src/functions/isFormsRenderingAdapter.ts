/*
 * Narrows an adapter to a rendering one when its `renderForm` is a function.
 */
import type { FormsAdapter, FormsRenderingAdapter } from "../types/FormsAdapter";

export function isFormsRenderingAdapter(adapter: FormsAdapter): adapter is FormsRenderingAdapter {
  return typeof adapter.renderForm === "function";
}
