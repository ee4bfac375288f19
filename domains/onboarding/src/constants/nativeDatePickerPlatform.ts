import { DateTimePickerAndroid } from "@react-native-community/datetimepicker";

import type { DatePickerPlatform } from "../types/DatePickerPlatform";

/** The Android date dialog of the community date picker, in date mode, limited to the bounds. */
export const nativeDatePickerPlatform: DatePickerPlatform = {
  pickDate: (request) =>
    new Promise((resolve) => {
      DateTimePickerAndroid.open({
        value: request.initial,
        mode: "date",
        minimumDate: request.minimum,
        maximumDate: request.maximum,
        onChange: (event, date) => resolve(event.type === "set" && date ? date : null),
      });
    }),
};
