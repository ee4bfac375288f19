// The phone-only entry of @shared/consent.
