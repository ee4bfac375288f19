import type { HttpService } from "@shared/httpService";

/** Builds the service of one request, so each request reads the origin and the token anew. */
export type SharingServiceFactory = () => HttpService | Promise<HttpService>;
