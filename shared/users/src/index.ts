// The one entry of @shared/users.
