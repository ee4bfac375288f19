const ISO_DATE_OR_DATE_TIME =
  /^(\d{4}-\d{2}-\d{2})(?:T(\d{2}:\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * The instant a removal date names, or undefined when it is not an ISO 8601 date or date-time.
 * A date alone is midnight UTC; a date-time without an offset is read as UTC too, so the answer
 * does not depend on the device's time zone. The text is rebuilt in the one form every engine's
 * date parser accepts (milliseconds, colon in the offset).
 */
export function parseDeprecationInstant(text: string): number | undefined {
  const match = ISO_DATE_OR_DATE_TIME.exec(text);
  if (!match) {
    return undefined;
  }
  const [, date, hoursMinutes = "00:00", seconds = "00", fraction = "", offset = "Z"] = match;
  const milliseconds = fraction.padEnd(3, "0").slice(0, 3);
  const zone = offset === "Z" || offset.includes(":") ? offset : `${offset.slice(0, 3)}:${offset.slice(3)}`;
  const instant = Date.parse(`${date}T${hoursMinutes}:${seconds}.${milliseconds}${zone}`);
  return Number.isNaN(instant) ? undefined : instant;
}
