/** The phone's secure store keeps at most this many bytes per value; a longer one would be cut short or refused. */
export const SECURE_STORE_VALUE_LIMIT_BYTES = 2048;
