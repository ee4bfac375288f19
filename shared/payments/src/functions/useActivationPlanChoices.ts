import { useCallback, useEffect, useRef, useState } from "react";

import type { ActivationPlanChoices } from "../types/ActivationPlanChoices";
import type { ActivationScreenServices } from "../types/ActivationScreenServices";

const NOT_SIGNED_IN = "You must be signed in to choose a subscription plan.";
const PLANS_FAILED = "Could not load subscription plans.";

type Loaded = Omit<ActivationPlanChoices, "reload">;

/**
 * The plans and saved cards of the review screen, loaded together. A card read that fails leaves
 * the plans usable (a new card is entered on the provider's page); a plan read that fails is the
 * screen's error. Only the latest load started decides what is shown.
 */
export function useActivationPlanChoices(services: ActivationScreenServices): ActivationPlanChoices {
  const [loaded, setLoaded] = useState<Loaded>({ isLoading: true, error: null, plans: [], cards: [] });
  const generation = useRef(0);

  const load = useCallback(async () => {
    const run = ++generation.current;
    const userId = services.readUserId();
    const answers = await (userId
      ? Promise.all([services.listAvailablePlans({ userId }), services.resolvePaymentMethods({ userId })])
      : Promise.resolve(null));
    if (run !== generation.current) return;
    if (!answers) {
      setLoaded({ isLoading: false, error: NOT_SIGNED_IN, plans: [], cards: [] });
      return;
    }
    const [plans, cards] = answers;
    if (plans.isErr) {
      setLoaded({ isLoading: false, error: plans.error.errorMessage || PLANS_FAILED, plans: [], cards: [] });
      return;
    }
    setLoaded({
      isLoading: false,
      error: null,
      plans: Array.isArray(plans.value) ? plans.value : [],
      cards: cards.isOk ? cards.value : [],
    });
  }, [services]);

  useEffect(() => {
    // Every state write of the load follows its awaited answers; none happens in this body.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    return () => {
      // A closed screen takes no answer.
      generation.current += 1;
    };
  }, [load]);

  const reload = () => {
    setLoaded((previous) => ({ ...previous, isLoading: true, error: null }));
    void load();
  };

  return { ...loaded, reload };
}
