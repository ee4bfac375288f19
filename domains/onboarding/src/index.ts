// The one entry of @domains/onboarding.
