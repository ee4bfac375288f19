/** The destination run's answer when no process start could decide where the member belongs. */
export const DESTINATION_UNDECIDED_ERROR_CODE = "DESTINATION_UNDECIDED";
