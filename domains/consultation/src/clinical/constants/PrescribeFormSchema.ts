import { z } from "zod";

const optionalText = z
  .string()
  .trim()
  .transform((text) => (text === "" ? undefined : text));

/**
 * The prescribe form's values as sent: the medication must be named, the optional texts are left
 * out when blank, and a start date left empty is today.
 */
export function prescribeFormSchema(today: string) {
  return z.object({
    title: z.string().trim().min(1),
    begdate: z.string().transform((date) => (date === "" ? today : date)),
    frequency: optionalText,
    duration: optionalText,
    diagnosis: optionalText,
  });
}

export type PrescribeFormValues = z.input<ReturnType<typeof prescribeFormSchema>>;
