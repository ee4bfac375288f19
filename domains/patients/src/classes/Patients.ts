import { Patient } from "./Patient";

/** The patients facade under the package's plural name. */
export const Patients = Patient;
