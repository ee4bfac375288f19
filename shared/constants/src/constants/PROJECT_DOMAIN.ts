/**
 * The product's web domain: a bare host name, no scheme or path, because
 * readers prefix it with service labels ("scanner.") and mailbox names.
 * Deployment setting.
 */
export const PROJECT_DOMAIN = "vantu.co.za";
