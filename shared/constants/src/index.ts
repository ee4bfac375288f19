// The one entry of @shared/constants: every table is read through here.
// One module per table under ./constants; exports are grouped by area below.
// Add a new table's line to its group (or a new group) with a targeted edit.

// about
export { ABOUT_FEATURES } from "./constants/ABOUT_FEATURES";
export { ABOUT_PAGE_CONTENT } from "./constants/ABOUT_PAGE_CONTENT";

// account events

// app events
export { APP_EVENTS } from "./constants/APP_EVENTS";

// auth
export { AUTH_DEFAULTS } from "./constants/AUTH_DEFAULTS";
export { AUTH_EVENTS } from "./constants/AUTH_EVENTS";
export { AUTH_MESSAGES } from "./constants/AUTH_MESSAGES";
export { GRANTABLE_TENANT_ROLE_NAMES } from "./constants/GRANTABLE_TENANT_ROLE_NAMES";
export { PARTNER_TEST_TENANT_ID } from "./constants/PARTNER_TEST_TENANT_ID";
export { PARTNER_ZELK_TENANT_ID } from "./constants/PARTNER_ZELK_TENANT_ID";
export { ROLE_NAMES, type RoleName } from "./constants/ROLE_NAMES";
export { USER_ROLES } from "./constants/USER_ROLES";

// brand
export { VANTU_BRAND_COLORS } from "./constants/VANTU_BRAND_COLORS";
export { VANTU_LOGO_ICON_ASSET } from "./constants/VANTU_LOGO_ICON_ASSET";
export { VANTU_LOGO_TEXT_ASSET } from "./constants/VANTU_LOGO_TEXT_ASSET";

// consent
export { CONSENT_DOCUMENT_TYPES } from "./constants/CONSENT_DOCUMENT_TYPES";
export { CONSENT_EVENTS } from "./constants/CONSENT_EVENTS";
export { CONSENT_MESSAGES } from "./constants/CONSENT_MESSAGES";
export { CONSENT_OPTIONAL_DOCUMENT_TYPE_VALUES } from "./constants/CONSENT_OPTIONAL_DOCUMENT_TYPE_VALUES";
export { CONSENT_OPTIONAL_DOCUMENT_TYPES } from "./constants/CONSENT_OPTIONAL_DOCUMENT_TYPES";
export { CONSENT_OPTIONAL_PERMISSION_COPY } from "./constants/CONSENT_OPTIONAL_PERMISSION_COPY";
export { CONSENT_PERMISSION_ACTIONS } from "./constants/CONSENT_PERMISSION_ACTIONS";
export { CONSENT_SELF_SERVE_OPTIONAL_TYPES } from "./constants/CONSENT_SELF_SERVE_OPTIONAL_TYPES";
export { CONSENT_STATUS } from "./constants/CONSENT_STATUS";
export { isConsentOptionalDocumentType } from "./functions/isConsentOptionalDocumentType";
export type {
  ConsentDocument,
  ConsentDocumentCatalog,
  ConsentDocumentSection,
  ConsentDocumentType,
  ConsentOptionalDocumentType,
} from "./types/ConsentDocument";

// data
export { ACCOUNT_DELETION } from "./constants/ACCOUNT_DELETION";
export { ACCOUNT_DELETION_MESSAGES } from "./constants/ACCOUNT_DELETION_MESSAGES";
export { CONSULTATION_STATUS } from "./constants/CONSULTATION_STATUS";
export { EHR_LIST_PAGINATION } from "./constants/EHR_LIST_PAGINATION";

// debug
export { PROCESS_STATE_DEVTOOLS_HIDDEN_PROCESS_IDS_STORAGE_KEY } from "./constants/PROCESS_STATE_DEVTOOLS_HIDDEN_PROCESS_IDS_STORAGE_KEY";
export { PROCESS_STATE_DEVTOOLS_PANEL_LAYOUT_STORAGE_KEY } from "./constants/PROCESS_STATE_DEVTOOLS_PANEL_LAYOUT_STORAGE_KEY";

// feature flags
export { FEATURE_FLAGS } from "./constants/FEATURE_FLAGS";

// HTTP and network
export { ERROR_CODE_MESSAGES } from "./constants/ERROR_CODE_MESSAGES";
export { ERROR_CODE_TO_STATUS_CODE_MAP } from "./constants/ERROR_CODE_TO_STATUS_CODE_MAP";
export { HTTP_HEADERS } from "./constants/HTTP_HEADERS";
export { HTTP_METHODS, type HttpMethod } from "./constants/HTTP_METHODS";
export { HTTP_STATUS_CODES, type HttpStatusCode } from "./constants/HTTP_STATUS_CODES";
export { HTTP_STATUS_NAMES } from "./constants/HTTP_STATUS_NAMES";
export { NETWORK_ERROR_CODES, type NetworkErrorCode } from "./constants/NETWORK_ERROR_CODES";
export { NETWORK_ERROR_MESSAGES } from "./constants/NETWORK_ERROR_MESSAGES";
export { NETWORK_ERROR_TYPES, type NetworkErrorType } from "./constants/NETWORK_ERROR_TYPES";

// project
export { PROJECT_COPYRIGHT } from "./constants/PROJECT_COPYRIGHT";
export { PROJECT_DOMAIN } from "./constants/PROJECT_DOMAIN";
export { PROJECT_NAME } from "./constants/PROJECT_NAME";

// contact
export { ANDROID_WEBSITE_DOWNLOAD_URL } from "./constants/ANDROID_WEBSITE_DOWNLOAD_URL";
export { COMPANY_EMAIL } from "./constants/COMPANY_EMAIL";
export { COMPANY_PHONE } from "./constants/COMPANY_PHONE";
export { COMPANY_PHONE_UNFORMATTED } from "./constants/COMPANY_PHONE_UNFORMATTED";
export { CONTACT_EMAILS } from "./constants/CONTACT_EMAILS";
export { CONTACT_METHODS } from "./constants/CONTACT_METHODS";
export { GOOGLE_PLAY_STORE_URL } from "./constants/GOOGLE_PLAY_STORE_URL";
export { MESSAGE } from "./constants/MESSAGE";
export { SOCIAL_LINKS } from "./constants/SOCIAL_LINKS";

// UI paths
export { JOIN_CONSULTATION_EMBED_QUERY } from "./constants/JOIN_CONSULTATION_EMBED_QUERY";
export { MOBILE_EXPO_PATHS, type MobileExpoPath } from "./constants/MOBILE_EXPO_PATHS";
export { PAGE_PATHS } from "./constants/PAGE_PATHS";
export { UI_RESOURCES } from "./constants/UI_RESOURCES";

// legal
export { BUSINESS_LEGAL_NAME } from "./constants/BUSINESS_LEGAL_NAME";

// payments
export { LIFECYCLE_EVENT_KIND } from "./constants/LIFECYCLE_EVENT_KIND";
export { PAYMENT_INTERNAL_PLAN_CODES, type PaymentInternalPlanCode } from "./constants/PAYMENT_INTERNAL_PLAN_CODES";
export { PAYMENT_PROVIDER } from "./constants/PAYMENT_PROVIDER";
export { SUBSCRIPTION_INTERVAL } from "./constants/SUBSCRIPTION_INTERVAL";
export { SUBSCRIPTION_STATUS } from "./constants/SUBSCRIPTION_STATUS";

// time
export { TIME_CONVERSION } from "./constants/TIME_CONVERSION";

// partner plans

// prescribing
export { MAX_PRESCRIBABLE_SCHEDULE } from "./constants/MAX_PRESCRIBABLE_SCHEDULE";
export { SAHPRA_SCHEDULES, type SahpraSchedule } from "./constants/SAHPRA_SCHEDULES";

// telehealth
export { TELEHEALTH_API_PATHS } from "./constants/TELEHEALTH_API_PATHS";
export { TELEHEALTH_DEFAULTS } from "./constants/TELEHEALTH_DEFAULTS";
