/**
 * The root layout's mount point of the browser's face-scan test seam. The phone never has it, in
 * any build, so this draws nothing and holds nothing; the web build's variant is beside it.
 */
export function FaceScanTestSeam() {
  return null;
}
