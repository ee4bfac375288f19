// The pending-vitals outbox alone, for code outside the records screens (the vitals scanner, the
// development seam) that keeps a scan on the device: importing it does not bring in the records
// screens, cards or PDF sharing, so those stay in the records routes' own bundle.
export { addPendingScan } from "./utils/addPendingScan";
