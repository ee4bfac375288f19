// The one entry of @shared/consent.
