import type { DatePickerPlatform } from "../types/DatePickerPlatform";

/** The installed date dialog; null means the platform's own (`nativeDatePickerPlatform`). */
export const DATE_PICKER_PLATFORM_SLOT: { platform: DatePickerPlatform | null } = { platform: null };
