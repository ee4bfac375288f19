/** The payment deployments: each has its own card-provider plans and default prices. */
export type PaymentDeployment = "development" | "preview" | "production";
