export interface WebSessionHandOff {
  /** The web platform's address, without a trailing "/". */
  base: string;
  /** The page under it, starting with "/". */
  page: string;
  sessionJWT: string;
  /** The module a cart is for. */
  moduleId?: string;
  /** When the session ends. */
  expires?: Date;
}
