/** Where users write for support; the same in every locale, and embedded in some messages. */
export const supportEmailAddress = "support@quorvane.app";
