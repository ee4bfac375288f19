// Made once: building a formatter is far dearer than using one, and a screen formats dozens of dates.
/** South African English, in the phone's own time zone. */
export const SCAN_DATE_FORMATS = Object.freeze({
  date: new Intl.DateTimeFormat("en-ZA", { day: "2-digit", month: "short", year: "numeric" }),
  time: new Intl.DateTimeFormat("en-ZA", { hour: "2-digit", minute: "2-digit" }),
  chartDate: new Intl.DateTimeFormat("en-ZA", { day: "2-digit", month: "short" }),
});
