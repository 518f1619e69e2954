/** Codes the filing pages share, in the values the server and the menus use. */

/** `UserTypeId` values these pages act on. */
export const UserType = { Neutral: 5, Registered: 9 } as const;

/** The registered-user menu's ADR kind (`AdrType` in its navigation state): not the case coding. */
export const MenuAdrType = { Arbitration: 1, Mediation: 2 } as const;

/** `RegisterType` of dispute registration: a person registers themself, or a neutral registers the initiating party. */
export const RegisterType = { Self: 0, InitiatingParty: 1 } as const;

/** The route dispute registration names to the OTP and terms pages that return to it. */
export const DISPUTE_REGISTER = 'dispute-register';
