// The phone's one bundle holds every route: nothing to fetch ahead. See the `.web.ts` twin.
export {};
