/** The data-sharing screen's texts. */
export const DATA_SHARING_COPY = Object.freeze({
  loading: "Loading sharing choices…",
  failedTitle: "Could not load your sharing choices",
  notAvailable: "Sharing choices are not available right now. Please try again later.",
  retry: "Try again",
  heading: "Data sharing",
  intro:
    "Organisations you share with can see your name and your health trends from your scans. If you do not share, you stay anonymous and only appear inside group statistics. You can stop sharing at any time.",
  allTitle: "Share with all organisations",
  allSubtitle: "Turns every organisation below on or off. Pick individually and this stays off.",
  saving: "Saving…",
  paused: "Paused: this organisation cannot see your data right now. Switch off to end your sharing choice.",
  // The date goes in as given, so "2025/03/14" reads "Sharing since 2025/03/14."
  // formatSharingGrantDate answers an empty string for a missing or unreadable date, and that
  // would read "Sharing since .", so an empty date needs handling before this call.
  sharingSince: (date: string) => `Sharing since ${date}.`,
  notSharing: "Not sharing. You are anonymous to this organisation.",
  noOrganisations: "No organisations are available to share with yet.",
  closingNote:
    "Stopping is immediate: the organisation loses access to your named information on their next view. A record of your choices is kept for your protection.",
  failure: {
    partialTitle: "That change did not save completely",
    partialDescription: "Some organisations were updated before the error. The switches below show where things stand.",
    singleTitle: "That change did not save",
    singleDescription: "The switches below show where things stand. Please try again.",
  },
  prompt: {
    // The labels come from the pending grant and keep its order: ["North", "South"] gives "Confirm
    // sharing with North, South". Switching on one organisation gives a single label, or its slug
    // when the choice is not among those held. Switching on all gives one label for each
    // organisation that is neither suspended nor already shared with, and no grant is made pending
    // when there are none, so the list is not empty on either path.
    title: (labels: readonly string[]) => `Confirm sharing with ${labels.join(", ")}`,
    bodyOne:
      "So this organisation can match your health trends to your record, enter your ID or passport number. It is stored only while you share, and removed when you stop.",
    bodyMany:
      "So these organisations can match your health trends to your record, enter your ID or passport number. It is stored only for the organisations you share with, and removed when you stop.",
    saIdChip: "SA ID",
    passportChip: "Passport",
    saIdPlaceholder: "13-digit ID number",
    passportPlaceholder: "Passport number",
    terms: "By continuing you accept the Third-Party Data Sharing terms. You can stop at any time.",
    confirm: "Confirm and share",
    cancel: "Cancel",
  },
} as const);
