// The one entry of @shared/resource-config.
