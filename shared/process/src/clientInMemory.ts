// The in-memory process adapter, for processes without step pages of their own.
export { ClientInMemoryProcessAdapter } from "./classes/ClientInMemoryProcessAdapter";
