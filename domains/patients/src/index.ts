// The one entry of @domains/patients.
