/** The local storage of the browser document, or null where there is none (the phone, tests, a refusing browser). */
export function devtoolsLocalStorage(): Storage | null {
  try {
    if (typeof window === "undefined" || typeof window.localStorage === "undefined" || window.localStorage === null) {
      return null;
    }
    return window.localStorage;
  } catch {
    // Reading the property itself throws where storage is blocked for the document.
    return null;
  }
}
