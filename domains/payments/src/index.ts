// The one entry of @domains/payments.
