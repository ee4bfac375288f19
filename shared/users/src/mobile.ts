// The phone-only entry of @shared/users.
