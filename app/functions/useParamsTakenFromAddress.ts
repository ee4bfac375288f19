import { useLocalSearchParams, useNavigation } from "expo-router";
import { useLayoutEffect, useMemo, useState } from "react";

import { removeParamsFromPageAddress } from "./removeParamsFromPageAddress";

type AddressParam = string | string[];
/** What is used of this route's navigation: its parameters, merged, an undefined one dropped. */
interface ParamsSetter {
  setParams(params: Readonly<Record<string, undefined>>): void;
}
export type TakenParams<K extends string> = Readonly<Partial<Record<K, AddressParam>>>;

function pick<K extends string>(params: Readonly<Partial<Record<string, AddressParam>>>, names: readonly K[]): TakenParams<K> {
  const picked: Partial<Record<K, AddressParam>> = {};
  for (const name of names) {
    const value = params[name];
    if (value !== undefined) {
      picked[name] = value;
    }
  }
  return picked;
}

/**
 * The named query parameters of the route's address (a link's token, the address it was sent to),
 * taken out of the address once read: the route's parameters lose them, so on the web the address
 * bar and the history entry no longer hold them, and a reload or a page opened next cannot read
 * them. The values read last are answered until the address brings new ones (another link opened
 * while the screen shows).
 */
export function useParamsTakenFromAddress<K extends string>(names: readonly K[]): TakenParams<K> {
  const params: Readonly<Partial<Record<string, AddressParam>>> = useLocalSearchParams();
  const navigation = useNavigation<ParamsSetter>();
  const inAddress = pick(params, names);
  const key = JSON.stringify(inAddress);
  const carried = Object.keys(inAddress).length > 0;
  const fresh = useMemo(() => JSON.parse(key) as TakenParams<K>, [key]);
  const [taken, setTaken] = useState<TakenParams<K>>(fresh);
  if (carried && taken !== fresh) {
    setTaken(fresh);
  }
  const namesKey = names.join("\n");

  // A layout effect, so the page's address loses them before any screen's effect sends a request.
  useLayoutEffect(() => {
    if (!carried) {
      return;
    }
    const list = namesKey.split("\n");
    removeParamsFromPageAddress(list);
    const cleared: Record<string, undefined> = {};
    for (const name of list) {
      cleared[name] = undefined;
    }
    navigation.setParams(cleared);
    // When the screen draws in the navigator's first frame (its code was in when the router
    // started), the router's own record of the address is written after this, from the parameters
    // it started with: clearing them once more, a turn later, has it write the address without them.
    const again = setTimeout(() => {
      removeParamsFromPageAddress(list);
      navigation.setParams(cleared);
    }, 0);
    return () => clearTimeout(again);
  }, [carried, fresh, namesKey, navigation]);

  return carried ? fresh : taken;
}
