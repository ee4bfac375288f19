import { HTTP_STATUS_CODES } from "@shared/constants";
import { defineErrorCatalog } from "@shared/runtime-core";

const { BAD_REQUEST, UNAUTHORIZED, TOO_MANY_REQUESTS, INTERNAL_SERVER_ERROR, BAD_GATEWAY } = HTTP_STATUS_CODES;

export const API_ERROR_CATALOG = defineErrorCatalog("api.base", [
  { code: "API_BODY_INVALID", message: "Request body failed schema validation.", httpStatus: BAD_REQUEST, exposure: "user" },
  { code: "API_HANDLER_FAILED", message: "API route handler returned an error.", httpStatus: INTERNAL_SERVER_ERROR, exposure: "operator" },
  { code: "API_AUTH_DENIED", message: "Route auth gate denied the request.", httpStatus: UNAUTHORIZED, exposure: "user" },
  { code: "API_AUTH_CONFIG_INVALID", message: "Route auth intent is missing required fields.", httpStatus: INTERNAL_SERVER_ERROR, exposure: "operator" },
  { code: "API_ROUTE_RESOURCE_UNRESOLVED", message: "Unable to resolve the generated api-route resource for this route.", httpStatus: INTERNAL_SERVER_ERROR, exposure: "operator" },
  { code: "API_NO_ADAPTERS", message: "No ApiServerAdapter registered for the active runtime.", httpStatus: INTERNAL_SERVER_ERROR, exposure: "operator" },
  { code: "API_INVALID_ENVIRONMENT_CONFIG_ADAPTER_CARDINALITY", message: "Exactly one ApiAdapter must be registered.", httpStatus: INTERNAL_SERVER_ERROR, exposure: "operator" },
  {
    code: "API_ADAPTER_METHOD_NOT_SUPPORTED",
    message: "The configured ApiAdapter does not implement this dispatch entry point for the active runtime.",
    httpStatus: INTERNAL_SERVER_ERROR,
    exposure: "operator",
  },
  { code: "API_RESPONSE_INVALID", message: "Action response failed output schema validation.", httpStatus: BAD_GATEWAY, exposure: "operator" },
  { code: "RATE_LIMIT_EXCEEDED", message: "Too many requests. Please try again later.", httpStatus: TOO_MANY_REQUESTS, exposure: "user" },
] as const);
