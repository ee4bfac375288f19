import { DATE_PICKER_PLATFORM_SLOT } from "../constants/DATE_PICKER_PLATFORM_SLOT";
import type { DatePickerPlatform } from "../types/DatePickerPlatform";

/** Installs a date dialog in place of the platform's (tests pass a fake); null puts the platform's back. */
export function setDatePickerPlatform(platform: DatePickerPlatform | null): void {
  DATE_PICKER_PLATFORM_SLOT.platform = platform;
}
