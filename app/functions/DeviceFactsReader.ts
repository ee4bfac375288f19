/** What the app reads of the device it runs on. */
export interface DeviceFactsReader {
  /** The operating system's name ("Android"), null when the platform does not say. */
  osName(): string | null;
  /** The model name as the platform reports it ("Pixel 8"), null when it has none. */
  modelName(): string | null;
  /** False on an emulator or simulator. */
  isPhysicalDevice(): boolean;
}
