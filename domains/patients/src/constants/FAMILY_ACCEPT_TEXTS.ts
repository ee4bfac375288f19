/** What the family accept screen says. */
export const FAMILY_ACCEPT_TEXTS = Object.freeze({
  offerTitle: "Join the family account",
  offerInvitation:
    "Someone on a family plan invited you, or linked a care profile to your e-mail address. If you accept, your account joins their family: they see your name and date of birth among their care profiles, never your records.",
  offerLogin: "If they linked a care profile to your address, accepting makes that profile yours, kept with this account.",
  offerCaution: "Accept only if you know who sent the e-mail.",
  accept: "Accept",
  notNow: "Not now",
  home: "Go to Home",
  acceptedInvitationTitle: "You joined the family account",
  acceptedInvitationMessage: "The family that invited you can now see you among their care profiles.",
  acceptedLoginTitle: "The care profile is yours now",
  acceptedLoginMessage: "It is linked to this account. Its records are yours, and the family can no longer read or change them.",
  refusedTitle: "This link can't be accepted",
  refusedOtherAccount:
    "This invitation was sent to another account. Sign in with the e-mail address it was sent to, then open the link again.",
  refusedLinkInvalid: "This link has expired or has already been used. Ask the person who sent it for a new one.",
  refusedProfileExists:
    "This account already has a care profile of its own, so it can't take over the one linked to it. Ask the person who sent the link to keep managing it, or to link it to another address.",
  failedTitle: "Could not accept the invitation.",
  failedMessage: "Check your connection and try again.",
  noLinkTitle: "Open the link from your e-mail",
  noLinkMessage: "This screen needs the link from your invitation e-mail. Open it again from the e-mail.",
} as const);
