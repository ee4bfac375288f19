/**
 * The root layout's mount point of the browser's pending-vitals test seam. The phone never has it,
 * in any build, so this draws nothing and holds nothing; the web build's variant is beside it.
 */
export function PendingVitalsTestSeam() {
  return null;
}
