/**
 * The platform's store for values that only a biometric check opens. Every operation but removal
 * may show the platform's own prompt with the given text; a declined or failed check rejects.
 */
export interface BiometricBoundStore {
  /** Whether this device can bind an entry to its biometrics at all. */
  canBind(): boolean;
  setItem(key: string, value: string, prompt: string): Promise<void>;
  /** Null when nothing is stored, or the entry no longer opens (biometrics enrolled since). */
  getItem(key: string, prompt: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
}
