// The phone-only entry of @shared/resource-config.
