import { VitalsDataSchema } from "./VitalsDataSchema";
import { VitalsSubmitBodySchema } from "./VitalsSubmitBodySchema";

/** The two vitals schemas together, for the records side that re-exports them. */
export const VitalsSchemasIndex = Object.freeze({ VitalsDataSchema, VitalsSubmitBodySchema });
