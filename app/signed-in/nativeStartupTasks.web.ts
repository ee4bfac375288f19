// In a browser there is no background ring task, and the signed-in packages are loaded and
// configured with the first signed-in screen (`loadSignedInArea`), so a signed-out visit never
// downloads them.
export {};
