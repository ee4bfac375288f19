/** The doctor's Queue tab, the full list of waiting patients. */
export const DOCTOR_QUEUE_TAB_PATH = "/queue";
