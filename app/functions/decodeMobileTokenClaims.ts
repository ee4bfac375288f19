import { decodeBase64Url } from "./decodeBase64Url";
import { decodeUtf8 } from "./decodeUtf8";

/** What the phone reads of its access token about the signed-in user. */
export interface MobileTokenClaims {
  readonly id: string;
  readonly email?: string;
  readonly roles: readonly string[];
  readonly tenantId: string | null;
  readonly expiresAtMs: number | null;
}

type Payload = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is Payload {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === "string" && value.length > 0;
}

function textEntries(value: unknown): string[] | null {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === "string") : null;
}

function readRoles(payload: Payload, metadata: Payload): string[] {
  const direct = textEntries(payload.roles);
  if (direct && direct.length > 0) {
    return direct;
  }
  return textEntries(metadata.roles) ?? [];
}

function readEmail(payload: Payload, metadata: Payload): string | undefined {
  if (typeof metadata.email === "string") {
    return metadata.email;
  }
  return typeof payload.email === "string" ? payload.email : undefined;
}

function readTenantId(payload: Payload, metadata: Payload): string | null {
  if (nonEmptyText(payload.tenantId)) {
    return payload.tenantId;
  }
  return nonEmptyText(metadata.tenantId) ? metadata.tenantId : null;
}

/**
 * The user facts a compact JSON Web Token carries, or null when it carries none readable. The
 * signature is not checked: the back end verifies every token it receives, and these facts only
 * steer the phone's own decisions (who is signed in, whether the token has expired).
 */
export function decodeMobileTokenClaims(token?: string | null): MobileTokenClaims | null {
  if (!token) {
    return null;
  }
  const segment = token.split(".")[1];
  if (!segment) {
    return null;
  }
  const bytes = decodeBase64Url(segment);
  const text = bytes ? decodeUtf8(bytes) : null;
  if (text === null) {
    return null;
  }
  let payload: unknown;
  try {
    payload = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(payload) || !nonEmptyText(payload.sub)) {
    return null;
  }
  const metadata = isRecord(payload.metadata) ? payload.metadata : {};
  const email = readEmail(payload, metadata);
  return {
    id: payload.sub,
    ...(email !== undefined ? { email } : {}),
    roles: readRoles(payload, metadata),
    tenantId: readTenantId(payload, metadata),
    expiresAtMs: typeof payload.exp === "number" && Number.isFinite(payload.exp) ? payload.exp * 1000 : null,
  };
}
