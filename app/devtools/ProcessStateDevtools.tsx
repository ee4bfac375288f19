/**
 * The devtools mount point of the root layout. The phone never shows the inspector, in any build,
 * so this draws nothing and holds nothing; the web build's variant is beside it.
 */
export function ProcessStateDevtools() {
  return null;
}
