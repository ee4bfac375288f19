import { z } from "zod";

import { ShenAITokenRecordSchema } from "./ShenAITokenRecordSchema";

/**
 * A 2xx answer to the face-scan token request: the token record itself at the top level, or the
 * same record inside `data`. The phone reads both.
 */
export const ShenAITokenAnswerSchema = z.union([ShenAITokenRecordSchema, z.object({ data: ShenAITokenRecordSchema })]);

export type ShenAITokenAnswer = z.output<typeof ShenAITokenAnswerSchema>;
