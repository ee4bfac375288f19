/*
 * Looks up the date dialog on each call, so a replacement set later is picked up; an empty slot
 * gives the native one.
 */
import { DATE_PICKER_PLATFORM_SLOT } from "../constants/DATE_PICKER_PLATFORM_SLOT";
import { nativeDatePickerPlatform } from "../constants/nativeDatePickerPlatform";
import type { DatePickerPlatform } from "../types/DatePickerPlatform";

export function getDatePickerPlatform(): DatePickerPlatform {
  return DATE_PICKER_PLATFORM_SLOT.platform ?? nativeDatePickerPlatform;
}
