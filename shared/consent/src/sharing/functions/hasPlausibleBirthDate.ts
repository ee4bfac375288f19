// February allows 29 in every year: the two year digits do not say which century is meant.
const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

/** Whether the YYMMDD at the start of 13 ID digits names a day that exists in some year. */
export function hasPlausibleBirthDate(digits: string): boolean {
  const month = Number(digits.slice(2, 4));
  const day = Number(digits.slice(4, 6));
  const monthLength = DAYS_IN_MONTH[month - 1];
  return monthLength !== undefined && day >= 1 && day <= monthLength;
}
