// The one entry of @domains/users.
