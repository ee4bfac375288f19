/** On the phone there is no address bar or page history: the route's parameters are all there is. */
export function removeParamsFromPageAddress(_names: readonly string[]): void {}
