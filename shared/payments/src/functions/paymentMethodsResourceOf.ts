import { defineResource, STATE_SLICE_KEYS, type Resource } from "@shared/state";
import { z } from "zod";

import { BillingPaymentMethodRecordSchema, type BillingPaymentMethod } from "../constants/BillingPaymentMethodRecordSchema";
import type { PaymentMethodsServices } from "../types/PaymentMethodsServices";

const SavedCardsSchema = z.array(BillingPaymentMethodRecordSchema);

const resources = new WeakMap<PaymentMethodsServices, Resource<BillingPaymentMethod[]>>();

/**
 * The member's saved cards as a resource over the billing cards slice, loaded through `services`
 * (the payments facade's, or a test's fakes): one resource per set of services, every one over the
 * same slice, so a card another payments screen changes shows here as well. The slice is a billing
 * cache, which the sign-out reset already empties.
 */
export function paymentMethodsResourceOf(services: PaymentMethodsServices): Resource<BillingPaymentMethod[]> {
  let resource = resources.get(services);
  if (!resource) {
    resource = defineResource({
      key: STATE_SLICE_KEYS.BILLING_PAYMENT_METHODS,
      schema: SavedCardsSchema,
      load: () => services.list(),
    });
    resources.set(services, resource);
  }
  return resource;
}
