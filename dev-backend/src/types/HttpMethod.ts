import { z } from "zod";

/** The request methods a route may declare; HEAD and OPTIONS are answered by the server itself. */
export const HttpMethodSchema = z.enum(["GET", "POST", "PUT", "PATCH", "DELETE"]);

export type HttpMethod = z.infer<typeof HttpMethodSchema>;
