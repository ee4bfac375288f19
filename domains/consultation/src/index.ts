// The one entry of @domains/consultation.
