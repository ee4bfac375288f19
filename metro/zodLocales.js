// Stands in for zod's table of every language's error messages, which its main entry re-exports
// and which no one here reads: only the English messages, zod's own default, are kept, so the
// other forty-odd languages stay out of every bundle.
export { default as en } from "zod/v4/locales/en.js";
